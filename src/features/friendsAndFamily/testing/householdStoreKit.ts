// The stand-in's seeded household: a head with two participants (the second under age), two non-members.
// Stores with one of them signed in come from the shell's signed-in store kit.
export const HouseholdMembers = {
  head: 50011,
  member: 50012,
  youngMember: 50013,
  guest: 50014,
  invitee: 50015,
};
