// The areas of the app, one line each: the only place the shell takes them in. A new area
// exports `area` (an `AreaModule`) from its index.ts and adds its line here.
export { area as auth } from '@/auth';
export { area as calendar } from '@/calendar';
export { area as care } from '@/care';
export { area as employeeTime } from '@/employee-time';
export { area as kidsToday } from '@/kids-today';
export { area as media } from '@/media';
export { area as messaging } from '@/messaging';
export { area as parentHome } from '@/parent-home';
export { area as wall } from '@/wall';
