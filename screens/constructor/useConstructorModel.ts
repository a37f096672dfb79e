import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert, showTextAlert } from '../../actions/alerts';
import {
  addSet,
  addStage,
  arriveWithPick,
  changeExRounds,
  changeSuperExType,
  changeTab,
  chooseExType,
  closeExTypeModal,
  closeTimePicker,
  deleteExName,
  deleteSet,
  deleteSupersetMember,
  leaveForLibrary,
  nameFieldBlurred,
  openConstructor,
  openMemberTimePicker,
  openMemberTypePicker,
  openSetTimePicker,
  pickTime,
  removeDropsetEx,
  setFooterVisible,
  submitName,
  typeMemberValue,
  typeName,
  typeSetValue,
  typeStageValue,
  addSupersetMember,
  type ConstructorAlert,
  type ConstructorModel,
  type ConstructorStep,
  type ConstructorTab,
  type EditorState,
} from '../../actions/calculations/exerciseConstructor';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { SimpleEntryType } from '../../store/types';
import { localize } from '../../texts/localize';
import { FIXED_TEXTS } from './fixedTexts';

/** What the editors call; each turns a tap or a change into a constructor operation. */
export interface EditorHandlers {
  onTabChange(tab: ConstructorTab): void;
  handleCustomExName(text: string): void;
  endCustomExInput(): void;
  setFooterIsVisible(visible: boolean): void;
  nameFieldBlurred(): void;
  openExList(): void;
  confirmDeleteExName(): void;
  setNewExData(type: SimpleEntryType): void;
  handleSetsInput(index: number): (text: string) => void;
  addNewExSet(): void;
  deleteExSet(index: number): void;
  editExTimeSet(index: number): void;
  handlePickedDate(seconds: number): void;
  closeTimePicker(): void;
  addSupersetEx(): void;
  confirmDeleteSupersetEx(index: number): void;
  setExTypeModalIsVisible(index: number): void;
  changeSuperExType(type: SimpleEntryType): void;
  closeExTypeModal(): void;
  updateSupersetData(index: number, text: string): void;
  editMemberTime(index: number): void;
  changeExRounds(kind: 'super' | 'drop', value: number): void;
  handleDropsetInput(index: number, field: 'set' | 'weight'): (text: string) => void;
  addNewExStage(): void;
  confirmDeleteDropsetEx(): void;
}

/** The alert of a refused save or a value warning; only its button closes it. */
export function showConstructorAlert(alert: ConstructorAlert): void {
  if (alert === 'no_exercise_selected' || alert === 'superset_ex_count_alert') {
    showAlert({ mainText: 'warning', subText: alert, confirmText: 'ok' });
    return;
  }
  // The value warnings carry the fixed "Ok", which a lookup would turn into a blank.
  showTextAlert(localize('warning'), localize(alert), [{ text: FIXED_TEXTS.ok }]);
}

/** The question before an exercise or a member is removed; only "ok" removes it. */
function confirmRemoval(onConfirm: () => void): void {
  showAlert({
    mainText: 'delete',
    subText: 'confirm_remove_exercise',
    cancelText: 'cancel',
    confirmText: 'ok',
    confirmHandler: onConfirm,
  });
}

export interface ConstructorModelOptions {
  /**
   * Fills the fresh model when the host is shown, before the library's pick is applied; gives
   * `skipArrival` true where the pick must not be applied.
   */
  prepare?: (model: ConstructorModel) => { model: ConstructorModel; skipArrival?: boolean };
}

/**
 * The constructor's model for a host: its own editor fields, created fresh each time the host
 * is shown, with the superset, the pick and the remembered tab of the state tree. Every change
 * is applied at once to both, so that a second change in the same turn sees the first.
 */
export function useConstructorModel(options: ConstructorModelOptions = {}) {
  const store = useAppStore();
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const customSuperData = useAppSelector(select.custom.customSuperData);
  const pickedExName = useAppSelector(select.temp.pickedExName);
  const activeConstructorTab = useAppSelector(select.custom.activeConstructorTab);

  const shared = useCallback((): Omit<ConstructorModel, 'editor'> => {
    const state = store.getState();
    return {
      customSuperData: state.custom.customSuperData,
      pickedExName: state.temp.pickedExName,
      activeConstructorTab: state.custom.activeConstructorTab,
    };
  }, [store]);

  const [prepared] = useState(() => {
    const fresh = openConstructor(shared());
    return options.prepare ? options.prepare(fresh) : { model: fresh };
  });
  const editorRef = useRef<EditorState>(prepared.model.editor);
  const [editor, setEditor] = useState<EditorState>(prepared.model.editor);

  const current = useCallback(
    (): ConstructorModel => ({ ...shared(), editor: editorRef.current }),
    [shared],
  );

  const commit = useCallback(
    (next: ConstructorModel) => {
      const before = current();
      editorRef.current = next.editor;
      setEditor(next.editor);
      if (next.activeConstructorTab !== before.activeConstructorTab) {
        actions.setActiveConstructorTab(next.activeConstructorTab);
      }
      if (next.customSuperData !== before.customSuperData) {
        actions.setCustomSuperData(next.customSuperData);
      }
      if (next.pickedExName !== before.pickedExName) actions.setPickedExName(next.pickedExName);
    },
    [actions, current],
  );

  const apply = useCallback(
    (operation: (model: ConstructorModel) => ConstructorModel) => commit(operation(current())),
    [commit, current],
  );

  const applyStep = useCallback(
    (operation: (model: ConstructorModel) => ConstructorStep) => {
      const step = operation(current());
      commit(step.model);
      if (step.alert) showConstructorAlert(step.alert);
    },
    [commit, current],
  );

  // Shown: the state filled by the host is stored, then the library's pick is applied.
  useEffect(() => {
    const { model, skipArrival } = prepared;
    commit({ ...model, editor: editorRef.current });
    if (!skipArrival) apply(arriveWithPick);
    // Once per showing of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlers = useMemo<EditorHandlers>(
    () => ({
      onTabChange: (tab) => apply((m) => changeTab(m, tab)),
      handleCustomExName: (text) => apply((m) => typeName(m, text)),
      endCustomExInput: () => apply(submitName),
      setFooterIsVisible: (visible) => apply((m) => setFooterVisible(m, visible)),
      nameFieldBlurred: () => apply(nameFieldBlurred),
      openExList: () => {
        apply(leaveForLibrary);
        actions.setCustomExPick(true);
        navigation.pushRoute('ExercisesList');
      },
      confirmDeleteExName: () => confirmRemoval(() => apply(deleteExName)),
      setNewExData: (type) => apply((m) => chooseExType(m, type)),
      handleSetsInput: (index) => (text) => apply((m) => typeSetValue(m, index, text)),
      addNewExSet: () => applyStep(addSet),
      deleteExSet: (index) => apply((m) => deleteSet(m, index)),
      editExTimeSet: (index) => apply((m) => openSetTimePicker(m, index)),
      handlePickedDate: (seconds) => apply((m) => pickTime(m, seconds)),
      closeTimePicker: () => apply(closeTimePicker),
      addSupersetEx: () => apply(addSupersetMember),
      confirmDeleteSupersetEx: (index) =>
        confirmRemoval(() => apply((m) => deleteSupersetMember(m, index))),
      setExTypeModalIsVisible: (index) => apply((m) => openMemberTypePicker(m, index)),
      changeSuperExType: (type) => apply((m) => changeSuperExType(m, type)),
      closeExTypeModal: () => apply(closeExTypeModal),
      updateSupersetData: (index, text) => apply((m) => typeMemberValue(m, index, text)),
      editMemberTime: (index) => apply((m) => openMemberTimePicker(m, index)),
      changeExRounds: (kind, value) => apply((m) => changeExRounds(m, kind, value)),
      handleDropsetInput: (index, field) => (text) =>
        apply((m) => typeStageValue(m, index, field, text)),
      addNewExStage: () => apply(addStage),
      confirmDeleteDropsetEx: () => confirmRemoval(() => apply(removeDropsetEx)),
    }),
    [actions, apply, applyStep, navigation],
  );

  const model: ConstructorModel = { editor, customSuperData, pickedExName, activeConstructorTab };
  return { model, handlers, apply, current };
}
