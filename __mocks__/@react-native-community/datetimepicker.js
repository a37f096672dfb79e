// The real module needs the phone's native date picker, which the test runtime lacks. This
// stand-in keeps the dialog that is open; a test answers it with `__answer(date)` (OK with that
// time) or `__answer(null)` (dismissed), and `__open()` shows what it was opened with.

let open = null;

const DateTimePickerAndroid = {
  open(args) {
    open = args;
  },
  dismiss: async () => {
    const was = open !== null;
    open = null;
    return was;
  },
};

function __answer(date) {
  const request = open;
  open = null;
  if (!request) throw new Error('No time dialog is open');
  if (date) request.onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  else request.onChange?.({ type: 'dismissed', nativeEvent: {} }, undefined);
}

const __open = () => open;

module.exports = { __esModule: true, default: () => null, DateTimePickerAndroid, __answer, __open };
