/*
 * Tells a return to the foreground from other app state changes.
 */
import type { AppStateStatus } from 'react-native';

export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}
