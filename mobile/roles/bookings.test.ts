import { aMember } from './_fixtures';
import { bookingManagerTitles, canManageBookings, canSelectBookings } from './bookings';
import { productionLeadTitles } from './productionLead';

describe('the booking manager titles', () => {
  it('are the production-lead titles without the creative, show and runway directors', () => {
    const notBooking = productionLeadTitles.filter(
      (title) => !(bookingManagerTitles as readonly string[]).includes(title),
    );
    expect(notBooking).toEqual(['creative director', 'show director', 'runway director']);
  });
});

describe('canManageBookings and canSelectBookings', () => {
  it.each([
    { role: 'Producer', manage: true, select: true },
    { role: 'Line-Producer', manage: true, select: true },
    { role: 'প্রোডাকশন ম্যানেজার', manage: true, select: true },
    { role: 'Creative Director', manage: false, select: false },
    { role: 'Show Director', manage: false, select: false },
    { role: 'Casting-Director', manage: false, select: true },
    { role: 'casting_producer', manage: false, select: true },
    { role: 'কাস্টিং ম্যানেজার', manage: false, select: true },
    { role: 'Casting Assistant', manage: false, select: false },
    { role: 'Gaffer', manage: false, select: false },
  ])('for the title "$role": manage $manage, select $select', ({ role, manage, select }) => {
    expect(canManageBookings(aMember({ role }))).toBe(manage);
    expect(canSelectBookings(aMember({ role }))).toBe(select);
  });

  it.each([
    {
      name: 'an administrator',
      member: aMember({ role: 'Runner', isAdmin: true }),
      manage: true,
      select: true,
    },
    {
      name: 'a department naming a manager',
      member: aMember({ role: 'Runner', dept: 'Producer' }),
      manage: false,
      select: false,
    },
    {
      name: 'a chosen home role',
      member: aMember({ homeRole: 'producer' }),
      manage: false,
      select: false,
    },
    { name: 'no member', member: undefined, manage: false, select: false },
  ])('for $name: manage $manage, select $select', ({ member, manage, select }) => {
    expect(canManageBookings(member)).toBe(manage);
    expect(canSelectBookings(member)).toBe(select);
  });
});
