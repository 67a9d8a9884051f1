/** The unread received messages of the active unit and group; 0 while unknown. */
export function useUnreadMessages(): number {
  return 0;
}
