import type { IconName } from '@/ui/icons/Icon';

/** What a plan line needs of an after-school plan to say how the kid leaves. */
export type DeparturePlan = {
  leaving?: string | null;
  departure?: { slug?: string | null; partner?: { name?: string | null } | null } | null;
};

export type DepartureKind = { label: string | null; color: string; icon: IconName; value: string };

/** How a kid leaves, as the plan line shows it. */
export const departureKind = (plan: DeparturePlan, danger: string): DepartureKind => {
  const leaving = plan.leaving ?? '';
  switch (plan.departure?.slug) {
    case 'exactly_hour':
      return { label: 'exact_time', color: danger, icon: 'clock', value: leaving };
    case 'parent_grab':
      return { label: 'parent_pickup', color: '#E0A610', icon: 'clock', value: leaving };
    case 'range_hours':
      return { label: 'time_range', color: '#84B4E0', icon: 'clock', value: leaving };
    case 'with_kid':
      return {
        label: 'going_with_child',
        color: '#539595',
        icon: 'users-tiny',
        value: plan.departure?.partner?.name ?? '',
      };
    default:
      return { label: null, color: '#ffffff', icon: 'clock', value: '' };
  }
};
