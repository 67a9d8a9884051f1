/*
 * Passes describeFirstReadFailures the wall cases for parents and employees. The two wall lists
 * expect the same opening words although they read from different addresses.
 */
import type { ComponentType } from 'react';
import { describeFirstReadFailures } from '@test/firstReadFails';
import { BlockedUsers } from '@/wall/employee/BlockedUsers';
import { WallEmployee } from '@/wall/employee/WallEmployee';

// The wall texts are anchored patterns, as the post goes on after its first words. WallPost opens
// by id 9001 and expects the name of that post's attachment.
describeFirstReadFailures([
  {
    area: 'wall',
    table: 'parent',
    route: 'ParentWall',
    role: 'parent',
    fail: ['wall/posts/:kidId/:cursor'],
    drawn: /^Welcome back after the summer/,
  },
  {
    component: WallEmployee as ComponentType<never>,
    route: 'WallEmployee',
    role: 'employee',
    fail: ['wall/employee_posts/:kgId/:dpId/:cursor'],
    drawn: /^Welcome back after the summer/,
  },
  {
    component: BlockedUsers as ComponentType<never>,
    route: 'BlockedUsers',
    role: 'employee',
    fail: ['wall/banned_users/:kgId'],
    drawn: 'Per Moe',
  },
  {
    area: 'wall',
    table: 'employee',
    route: 'WallPost',
    role: 'employee',
    fail: ['wall/one_post/:postId'],
    params: { params: { id: 9001 } },
    drawn: 'Autumn plan.pdf',
  },
]);
