import { ParentsDash } from '@/parent-home/dashboard/ParentsDash';
import type { RouteEntry } from './stackOptions';

/** The parent main stack, in registration order; each screen joins when it lands. */
export const PARENT_ROUTES: RouteEntry[] = [{ name: 'ParentsDash', component: ParentsDash }];
