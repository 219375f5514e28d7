/** The seed's accounts with their passwords, for the README, the tests and the browser suite. */
export type DemoAccount = {
  /**
   * A role need not be unique: several accounts below are brands.
   */
  role: 'consumer' | 'restrictedConsumer' | 'trainer' | 'brand';
  email: string;
  /**
   * Plain text, whereas a stored user carries a `passwordHash`; changing a password here does not
   * change the hash in the seed.
   */
  password: string;
  userId: string;
  note: string;
};

/**
 * Order matters where a role repeats, because lookup by role stops at the first match. A brand
 * account placed above Peak Fitness would become the one that callers asking for "brand" receive.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    role: 'consumer',
    email: 'consumer@ovra.test',
    password: 'consumer123',
    userId: '64b1c0a0e4f1a2b3c4d50001',
    note: 'Casey Morgan: Action Plan tab, came through Peak Fitness (referral code), notices and announcements',
  },
  {
    role: 'restrictedConsumer',
    email: 'restricted@ovra.test',
    password: 'restricted123',
    userId: '64b1c0a0e4f1a2b3c4d50004',
    note: 'Riley Chen: restricted to the Peak Fitness brand',
  },
  {
    role: 'trainer',
    email: 'trainer@ovra.test',
    password: 'trainer123',
    userId: '64b1c0a0e4f1a2b3c4d50002',
    note: 'Jordan Reyes: the coach behind the consumer notices',
  },
  {
    role: 'brand',
    email: 'brand@ovra.test',
    password: 'brand1234',
    userId: '64b1c0a0e4f1a2b3c4d50003',
    note: 'Peak Fitness (featured, plan option 2, Chat tab, referral code PEAKFIT)',
  },
  {
    role: 'brand',
    email: 'harbor@ovra.test',
    password: 'harbor123',
    userId: '64b1c0a0e4f1a2b3c4d50005',
    note: 'Harbor Yoga (featured, plan option 1)',
  },
  {
    role: 'brand',
    email: 'ironworks@ovra.test',
    password: 'ironworks123',
    userId: '64b1c0a0e4f1a2b3c4d50006',
    note: 'Iron Works Gym (featured, tier given as the text "2", plan option 5)',
  },
  {
    role: 'brand',
    email: 'summit@ovra.test',
    password: 'summit123',
    userId: '64b1c0a0e4f1a2b3c4d50007',
    note: 'Summit Studio (not featured)',
  },
];

export function demoAccount(role: DemoAccount['role']): DemoAccount {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.role === role);
  if (!account) throw new Error(`No demo account for ${role}`);
  return account;
}
