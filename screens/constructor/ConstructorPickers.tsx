/*
 * Draws the constructor's pickers from flags in the model and sends each choice or close to the
 * handlers, keeping no state of its own. The time picker is mounted only while its flag is set, so
 * each opening is a new instance given the model's current value. The type picker stays mounted
 * and is shown or hidden through a prop.
 */
import {
  pickerMemberType,
  SUPERSET_TAB,
  timePickerValue,
  type ConstructorModel,
} from '../../actions/calculations/exerciseConstructor';
import { getExMinutesData, getExSecondsData } from '../../actions/calculations/durations';
import { localize } from '../../texts/localize';
import { ModalTimePicker } from '../../ui';
import { ExTypeModalPicker } from './ExTypeModalPicker';
import type { EditorHandlers } from './useConstructorModel';

/**
 * Both lists are built once at module load, so renders reuse the same arrays.
 */
const MINUTES = getExMinutesData();
const SECONDS = getExSecondsData();

/** The time picker and the member type picker of a constructor host, while they are open. */
export function ConstructorPickers({
  model,
  handlers,
}: {
  model: ConstructorModel;
  handlers: EditorHandlers;
}) {
  const { editor } = model;
  return (
    <>
      {editor.timePickerVisible ? (
        <ModalTimePicker
          isVisible
          header={localize('time_for_exercise')}
          currentValue={timePickerValue(model)}
          minutesData={MINUTES}
          secondsData={SECONDS}
          saveModalData={handlers.handlePickedDate}
          onClose={handlers.closeTimePicker}
        />
      ) : null}
      <ExTypeModalPicker
        visible={editor.exTypeModalVisible}
        isSuperset={editor.activeTab === SUPERSET_TAB}
        currentSuperExType={pickerMemberType(model)}
        onPress={handlers.changeSuperExType}
        onClose={handlers.closeExTypeModal}
      />
    </>
  );
}
