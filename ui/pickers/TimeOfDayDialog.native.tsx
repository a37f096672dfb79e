import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { localize } from '../../texts/localize';
import { timeOfDayAt, type TimeOfDayDialogProps } from './timeOfDay';

/**
 * The phone's own time dialog in 24-hour time mode, opening at the present time. It is opened
 * each time `isVisible` turns true and answers once: OK with the picked time, else cancel.
 */
export function TimeOfDayDialog({ isVisible, title, onConfirm, onCancel }: TimeOfDayDialogProps) {
  const answer = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answer.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: new Date(),
      mode: 'time',
      is24Hour: true,
      title,
      positiveButton: { label: localize('ok') },
      negativeButton: { label: localize('cancel') },
      onChange: (event, date) => {
        if (event.type === 'set' && date) answer.current.onConfirm(timeOfDayAt(date));
        else answer.current.onCancel();
      },
      onError: () => answer.current.onCancel(),
    });
    // Opened once per showing, with the title of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}
