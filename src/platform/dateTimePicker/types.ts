import type { ComponentType } from 'react';

/** What the picker asks for: a calendar day or a time of day. */
export type DateTimePickerMode = 'date' | 'time';

/**
 * One modal date-or-time picker on a 24-hour clock. It shows while `visible`; confirming calls
 * `onConfirm` with the value chosen (for a time, today with that hour and minute), cancelling
 * calls `onCancel`. Neither closes it by itself: the owner sets `visible` false.
 */
export interface DateTimePickerProps {
  visible: boolean;
  mode: DateTimePickerMode;
  /** The latest value the calendar offers. */
  maximumDate: Date;
  /** The header of the picker (where the platform draws one). */
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm(value: Date): void;
  onCancel(): void;
}

export interface DateTimePickerService {
  DateTimePicker: ComponentType<DateTimePickerProps>;
}
