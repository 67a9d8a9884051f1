// The areas of the app, one line each: the only place the shell takes them in. A new area
// exports `area` (an `AreaModule`) from its index.ts and adds its line here.
export { area as auth } from '@/auth/area';
export { area as calendar } from '@/calendar/area';
export { area as care } from '@/care/area';
export { area as employeeTime } from '@/employee-time/area';
export { area as kidsToday } from '@/kids-today/area';
export { area as media } from '@/media/area';
export { area as messaging } from '@/messaging/area';
export { area as parentHome } from '@/parent-home/area';
export { area as wall } from '@/wall/area';
