/*
 * Ties the parameter rows to two dialogs: a picker that adds a value to an existing parameter, and
 * a form that creates a new one. Both build the new parameter set with the helpers from bodyParams
 * and store it through setParamData. The dialogs are mounted only while open, so each opening
 * starts from the current values.
 */
import { useState } from 'react';

import {
  addCustomParam,
  customParamAlerts,
  type CustomParamAlert,
  orderedParamKeys,
  pickerStart,
  pickerTypeOf,
  saveParamValue,
  savesProfileWeight,
} from '../../actions/calculations/bodyParams';
import { showAlert } from '../../actions/alerts';
import type { StorageActions } from '../../app/storageActions';
import type { Measurements, UserParams } from '../../store/types';
import { localize } from '../../texts/localize';
import { ControlPicker, ModalParamsPicker } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { AddParamModal } from './AddParamModal';
import { UserParameters } from './UserParameters';

/** Shows each alert once the one before it is answered, so they read in their order. */
function showInTurn(keys: readonly CustomParamAlert[]): void {
  // Takes one key and leaves the rest to the confirm handler. With two alerts, the second appears
  // after the first is confirmed, and the call after that gets an empty list and stops.
  const [first, ...rest] = keys;
  if (first === undefined) return;
  showAlert({ mainText: first, confirmText: 'ok', confirmHandler: () => showInTurn(rest) });
}

export interface ParamsListProps {
  params: UserParams;
  measure: Measurements;
  storageActions: StorageActions;
  openChart: (key: string) => void;
}

/** The parameter rows with the value picker and the row that adds a parameter of one's own. */
export function ParamsList({ params, measure, storageActions, openChart }: ParamsListProps) {
  // An empty string means that no row has been tapped yet. The key remains after the picker
  // closes, so `pickerOpen` alone hides it then.
  const [pickedKey, setPickedKey] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const keys = orderedParamKeys(params, measure);
  // May be undefined at run time, as it is before a row is tapped, hence the optional access where
  // the picker gets its unit.
  const pickedList = params[pickedKey];

  const saveValue = (value: number) => {
    const now = Date.now();
    // The weight is kept in two places, so it is written to the profile as well as to the
    // parameter's list. Leaving this out would let the two drift apart.
    if (savesProfileWeight(pickedKey)) storageActions.setProfileData('cur_weight', value);
    storageActions.setParamData(saveParamValue(params, pickedKey, value, now));
  };
  const saveCustom = (name: string, value: string, unit: string) => {
    const alerts = customParamAlerts(params, name, value, unit);
    // With even one alert nothing is stored and the form stays open, so the user can correct the
    // entry.
    if (alerts.length > 0) {
      showInTurn(alerts);
      return;
    }
    storageActions.setParamData(addCustomParam(params, name, value, unit, Date.now()));
    setAddOpen(false);
  };

  return (
    <>
      <UserParameters
        keys={keys}
        params={params}
        measure={measure}
        onValuePress={(key) => {
          setPickedKey(key);
          setPickerOpen(true);
        }}
        onRowPress={openChart}
      />
      <ControlPicker
        testID="param-add-own"
        text={localize('own_param')}
        onItemPress={() => setAddOpen(true)}
        controlType="actionIcon"
        actionIconName="plus"
        actionIconStyle={{ color: colors.RED }}
        onPress={() => setAddOpen(true)}
      />
      {pickerOpen && pickedKey ? (
        <ModalParamsPicker
          isVisible
          measure={measure}
          pickerType={pickerTypeOf(pickedKey)}
          currentValue={pickerStart(pickedList)}
          header={pickedKey}
          customParamMeasure={pickedList?.[0]?.measure ?? ''}
          onAddParameter={saveValue}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
      {addOpen ? (
        <AddParamModal
          modal
          measure={measure}
          onClose={() => setAddOpen(false)}
          saveModalData={saveCustom}
        />
      ) : null}
    </>
  );
}
