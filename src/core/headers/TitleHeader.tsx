/*
 * Chooses the line under a screen title from the props, the session and the two fetched lists. A
 * subtitle wins, then the active kid, then the unit or group, and otherwise the title stands
 * alone. The hooks stay above the first return, as React needs the same hooks in every render.
 */
import type { ReactNode } from 'react';
import { TitleHeaderView } from '@/ui/headers/TitleHeader';
import { useGetAllKids } from '../data/kidHooks';
import { useGetAllKindergartens } from '../data/unitHooks';
import { useSession } from '../providers/SessionProvider';

export type TitleHeaderProps = {
  children?: ReactNode;
  subtitle?: string;
  kidWithTitle?: boolean;
  kgWithTitle?: boolean;
  onlyKg?: boolean;
  selector?: () => void;
};

/** The stack header's title, with the session's active kid, unit or group under it. */
export function TitleHeader({
  children,
  subtitle,
  kidWithTitle,
  kgWithTitle,
  onlyKg,
  selector,
}: TitleHeaderProps) {
  const { activeKid, activeKindergarten, activeGroup } = useSession();
  const kidList = useGetAllKids().data;
  const unitList = useGetAllKindergartens().data;

  if (subtitle) return <TitleHeaderView subtitle={subtitle}>{children}</TitleHeaderView>;

  // While the list or the active kid is missing, this falls through to the cases below.
  if (kidWithTitle && kidList && activeKid) {
    if (kidList.kids.length === 1) return <TitleHeaderView>{children}</TitleHeaderView>;
    const name = `${activeKid.fornavn ?? ''} ${activeKid.etternavn ?? ''}`;
    return (
      <TitleHeaderView detail={name} onPress={selector}>
        {children}
      </TitleHeaderView>
    );
  }

  if (!kgWithTitle) return <TitleHeaderView>{children}</TitleHeaderView>;

  const group = !onlyKg && activeGroup && activeGroup !== 'all' ? activeGroup : null;
  const place = (group ? group.navn : activeKindergarten?.navn) ?? '';
  // Groups can be switched within one unit. With onlyKg two units are needed, and a list not yet
  // loaded counts as 0.
  const canSwitch = !onlyKg || (unitList?.kindergartens.length ?? 0) > 1;
  return (
    <TitleHeaderView detail={place} detailOneLine onPress={canSwitch ? selector : undefined}>
      {children}
    </TitleHeaderView>
  );
}
