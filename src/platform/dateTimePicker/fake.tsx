import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { DateTimePickerProps, DateTimePickerService } from './types';

/**
 * The picker for Jest: while visible it shows its title, and `dateTimePickerFake` confirms or
 * cancels it as a person would, with the value given.
 */
const shown: { props: DateTimePickerProps | null } = { props: null };

function DateTimePicker(props: DateTimePickerProps) {
  useEffect(() => {
    shown.props = props.visible ? props : null;
  });
  if (!props.visible) return null;
  return (
    <View testID="date-time-picker">
      <Text>{props.title}</Text>
    </View>
  );
}

export const dateTimePicker = { DateTimePicker } satisfies DateTimePickerService;
export { DateTimePicker };

export const dateTimePickerFake = {
  /** The props of the open picker; throws when none is open. */
  open(): DateTimePickerProps {
    if (!shown.props) throw new Error('No date or time picker is open.');
    return shown.props;
  },
  confirm(value: Date): void {
    dateTimePickerFake.open().onConfirm(value);
  },
  cancel(): void {
    dateTimePickerFake.open().onCancel();
  },
  reset(): void {
    shown.props = null;
  },
};
