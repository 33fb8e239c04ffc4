// The mock back end's state: per-user records seeded from the fixture content, changed by the
// requests it answers, and put back to the seed by `reset` (between tests).
import accountsSeed from './content/accounts.json';
import versionsSeed from './content/versions.json';

export type ProfileRecord = Record<string, unknown> & { email?: string };

export type Account = {
  uid: string;
  email: string;
  /** Has an identity (sign-in) account, as opposed to a text-message-only user. */
  firebase: boolean;
  sms: boolean;
  profile: ProfileRecord;
};

export type Versions = { min_allowed_ios?: unknown; min_allowed_android?: unknown };

export type BackendSeed = { accounts: Account[]; versions: Versions };

export const contentSeed: BackendSeed = {
  accounts: accountsSeed as Account[],
  versions: versionsSeed as Versions,
};

function copy<T>(value: T): T {
  return structuredClone(value);
}

export function createBackendStore(seed: BackendSeed = contentSeed) {
  let accounts = new Map<string, Account>();
  let versions: Versions = {};

  function reset(): void {
    accounts = new Map(copy(seed.accounts).map((account) => [account.uid, account]));
    versions = copy(seed.versions);
  }
  reset();

  /** The account of a signed-in user; an identity the service has not seen gets a new one. */
  function accountOf(uid: string): Account {
    let account = accounts.get(uid);
    if (!account) {
      account = {
        uid,
        email: '',
        firebase: true,
        sms: false,
        profile: { firebase_id: uid, created_at: new Date().toISOString() },
      };
      accounts.set(uid, account);
    }
    return account;
  }

  return {
    reset,
    versions: () => copy(versions),
    setVersions(next: Versions): void {
      versions = copy(next);
    },
    addAccount(account: Account): void {
      accounts.set(account.uid, copy(account));
    },
    findByEmail(email: string): Account | undefined {
      const wanted = email.trim().toLowerCase();
      return [...accounts.values()].find((account) => account.email.toLowerCase() === wanted);
    },
    profileOf(uid: string): ProfileRecord {
      const account = accountOf(uid);
      return copy({ firebase_id: uid, ...account.profile });
    },
    updateProfile(uid: string, fields: ProfileRecord): ProfileRecord {
      const account = accountOf(uid);
      account.profile = { ...account.profile, ...copy(fields) };
      if (typeof fields.email === 'string' && fields.email !== '') account.email = fields.email;
      return copy({ firebase_id: uid, ...account.profile });
    },
  };
}

export type BackendStore = ReturnType<typeof createBackendStore>;
