import type { SimpleEntryType } from '../../store/types';
import type { TextKey } from '../../texts/localize';

/** An execution type as the type choices show it: its glyph and its caption's text key. */
export interface ExecutionType {
  name: SimpleEntryType;
  icon: string;
  title: TextKey;
}

/** The execution types in the order every type choice lists them. */
export const executionTypes: readonly ExecutionType[] = [
  { name: 'weight', icon: 'fitness_center', title: 'type_weight' },
  { name: 'bodyweight', icon: 'user', title: 'type_bodyweight' },
  { name: 'time', icon: 'clock', title: 'type_time' },
];

/** The caption key of a type: "type_" followed by its name. */
export function typeTitle(type: string | undefined): string {
  return `type_${type ?? ''}`;
}

/** The glyph of a superset member's type. */
export function typeIcon(type: SimpleEntryType): string {
  return executionTypes.find((row) => row.name === type)?.icon ?? 'fitness_center';
}
