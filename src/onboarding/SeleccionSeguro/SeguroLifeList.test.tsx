/*
 * Renders the life policy list on its own and checks what each row says and what a tap hands back.
 * The text cases each draw one policy with `policyId` 1 and compare the joined numbers line,
 * because that line is split over nested bold parts. The last test draws two rows to check their
 * order and the policy passed to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SeguroLifeList } from './SeguroLifeList';
import type { SeguroLife } from './types';

/** The whole text of a row's numbers line, nested parts joined. */
function numbersLine(policyId: number): string {
  const row = screen.getByTestId(`seguro-life-${policyId}`);
  const flatten = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(flatten).join('');
    if (node && typeof node === 'object' && 'props' in node) {
      return flatten((node as { props: { children?: unknown } }).props.children);
    }
    return '';
  };
  // Only outermost texts count: the bold number sits in a `Text` inside a `Text` and is filtered
  // out. That leaves the product first and the numbers line second, which is why the first match
  // is skipped.
  const [, numbers] = row.findAll(
    (n) => String(n.type) === 'Text' && String(n.parent?.type) !== 'Text',
  );
  return flatten(numbers.props.children);
}

test.each<[string, SeguroLife, string]>([
  [
    'an individual policy shows its number only',
    { policyId: 1, product: 'Vida Individual Plus', policyNumber: '3105522', policyType: 'VI' },
    'Póliza: 3105522',
  ],
  [
    'a bank-channel policy adds its contract',
    {
      policyId: 1,
      product: 'Vida Banca Protegida',
      policyNumber: '7004512',
      policyType: 'BS',
      certificateNumber: '000015',
    },
    'Póliza: 7004512 - Contrato: 000015',
  ],
  [
    'any type other than "VI" is the bank channel',
    { policyId: 1, product: 'Vida', policyNumber: 9, policyType: 'vi', certificateNumber: 3 },
    'Póliza: 9 - Contrato: 3',
  ],
])('%s', async (_case, seguro, line) => {
  await render(<SeguroLifeList seguros={[seguro]} goToTipoSeguroLife={jest.fn()} />);
  expect(screen.getByText(String(seguro.product))).toBeTruthy();
  expect(numbersLine(1)).toBe(line);
});

test('rows in the order given; a tap chooses that row', async () => {
  const go = jest.fn();
  const seguros = [
    { policyId: 5, product: 'Uno', policyType: 'VI' },
    { policyId: 6, product: 'Dos', policyType: 'BS' },
  ];
  await render(<SeguroLifeList seguros={seguros} goToTipoSeguroLife={go} />);
  // The digit in the pattern keeps out the list's own id, `seguro-life-list`, which shares the
  // prefix.
  expect(screen.getAllByTestId(/^seguro-life-\d/).map((n) => n.props.testID)).toEqual([
    'seguro-life-5',
    'seguro-life-6',
  ]);
  await fireEvent.press(screen.getByText('Dos'));
  expect(go).toHaveBeenCalledWith(seguros[1]);
});
