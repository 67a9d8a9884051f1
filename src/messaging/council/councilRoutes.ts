/*
 * Types the council stack's routes so that navigation calls are checked when compiled; only the
 * edit route takes params, nested one level deeper: route.params.params.item.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FauNewsletterRecord } from './fauRecords';

export type EditFauNewsletterParams = { params: { item: FauNewsletterRecord } };

/** The stack behind the drawer route "FauSuStack". */
export type FauSuStackParamList = {
  FauSu: undefined;
  ChangeSignature: undefined;
  NewFauEmail: undefined;
  NewFauNewsletter: undefined;
  EditFauNewsletter: EditFauNewsletterParams;
};

export type FauSuNavigation = NativeStackNavigationProp<FauSuStackParamList>;
