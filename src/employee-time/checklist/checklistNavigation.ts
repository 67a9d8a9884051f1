import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { EmployeeNavigation } from '@/core/navigation/types';
import type { ChecklistStackParamList } from '../area';

/** A screen of the checklist stack, which also reaches the drawer's routes. */
export type ChecklistNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ChecklistStackParamList>,
  EmployeeNavigation
>;
