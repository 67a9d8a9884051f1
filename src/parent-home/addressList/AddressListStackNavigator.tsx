/*
 * Sets up the stack that leads from the address list to one kid's contacts. The route table is
 * registered when the module loads and drawn by the component, so both use the same screens.
 */
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import { MODAL_WITH_GESTURE, type RouteTable } from '@/core/navigation/stackOptions';
import { AddressList } from './AddressList';
import { AddressListDetails, type AddressListDetailsParams } from './AddressListDetails';

export type AddressListStackParamList = {
  AddressList: undefined;
  AddressListDetails: AddressListDetailsParams;
};

/**
 * Only the contacts open as a modal; the list keeps the stack's own options.
 */
const ADDRESS_LIST_ROUTES: RouteTable<AddressListStackParamList> = {
  AddressList: { component: AddressList },
  AddressListDetails: { component: AddressListDetails, options: MODAL_WITH_GESTURE },
};

registerNavigator('AddressListStack', ADDRESS_LIST_ROUTES);

/** The unit's address list: drawer route "AddressListStack". */
export function AddressListStackNavigator() {
  return <ScreenStack routes={ADDRESS_LIST_ROUTES} initial="AddressList" />;
}
