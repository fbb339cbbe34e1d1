import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The line height React Native gives a text without one of its own, in units of its size. */
const DEFAULT_LINE_HEIGHT = 1.2;
const DEFAULT_FONT_SIZE = 14;

function hostTexts(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => String(node.type) === 'Text', { deep: true });
}

function ownText(node: ReactTestInstance): string {
  return node.children.map((c) => (typeof c === 'string' ? c : ownText(c))).join('');
}

/**
 * What would be clipped if the system's font size were `scale` times its default: each text on
 * screen that does not grow (`allowFontScaling={false}`), and each that grows past a fixed
 * height of one of its boxes (a `height` or `maxHeight` instead of a `minHeight`). A text held
 * to a `maxFontSizeMultiplier` grows only that far. The picture faces that keep their layout on
 * purpose are outside what the screens below show.
 */
export function clippedAtFontScale(root: ReactTestInstance, scale: number): string[] {
  const problems: string[] = [];
  for (const text of hostTexts(root)) {
    const content = ownText(text).trim();
    // Glyphs are hidden from assistive technology and keep their drawn size.
    if (content === '' || text.props['aria-hidden'] === true) continue;
    // A text nested in another is measured with it.
    if (text.parent && hasTextAncestor(text)) continue;
    if (text.props.allowFontScaling === false) {
      problems.push(`"${content}" does not grow with the font size`);
      continue;
    }
    const style = (StyleSheet.flatten(text.props.style) ?? {}) as TextStyle;
    const cap =
      typeof text.props.maxFontSizeMultiplier === 'number' ? text.props.maxFontSizeMultiplier : 0;
    const factor = cap >= 1 ? Math.min(scale, cap) : scale;
    const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
    const lineHeight = style.lineHeight ?? fontSize * DEFAULT_LINE_HEIGHT;
    const needed = lineHeight * factor;
    for (let box = text.parent; box; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      const boxStyle = (StyleSheet.flatten(box.props.style) ?? {}) as ViewStyle;
      const fixed = [boxStyle.height, boxStyle.maxHeight].filter(
        (h): h is number => typeof h === 'number',
      );
      const limit = fixed.length > 0 ? Math.min(...fixed) : undefined;
      if (limit !== undefined && limit < needed) {
        problems.push(`"${content}" needs ${Math.round(needed)} high but its box is ${limit}`);
        break;
      }
    }
  }
  return problems;
}

function hasTextAncestor(node: ReactTestInstance): boolean {
  for (let p = node.parent; p; p = p.parent) if (String(p.type) === 'Text') return true;
  return false;
}
