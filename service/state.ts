/*
 * Holds the service's data in memory and creates it from the resolved options. The constructor
 * builds the parts that live as long as the service, then calls reset to create the stores and the
 * changeable configuration. A reset swaps the stores for new objects, so code should reach them
 * through the state each time and not keep a reference of its own.
 */
import { AccountStore } from './accounts/accountStore';
import { ProviderTokenStore } from './accounts/providerTokenStore';
import { TokenStore } from './accounts/tokenStore';
import type { Account } from './accounts/types';
import { seedCatalogue } from './catalogue/catalogue';
import { withLargeCategory } from './catalogue/largeCategory';
import type { Catalogue } from './catalogue/types';
import { FaultController } from './faults/faultController';
import type { AppUpdateSettings, ResolvedOptions } from './options';
import { OneTimeCodes } from './pages/oneTimeCodes';
import { PaymentStore } from './purchase/paymentStore';

export interface RuntimeConfig {
  tokenLifetimeSeconds: number;
  appUpdate: AppUpdateSettings;
  /** Programs of the extra large category; 0 leaves the seeded catalogue as it is. */
  largeCategoryPrograms: number;
}

/** Everything the service holds; `reset` puts it back to the seed. */
export class ServiceState {
  private readonly seededCatalogue: Catalogue;
  /**
   * The last catalogue built and the program count it was built for. It survives a reset, because
   * the count decides whether it still fits.
   */
  private enlarged: { programCount: number; catalogue: Catalogue } | undefined;
  /**
   * Kept for the life of the state and reconfigured on reset, because the server hands this very
   * object to its fault hooks once at startup.
   */
  readonly faults: FaultController;
  /**
   * The "!" marks fields that reset assigns; the constructor calls it, but TypeScript does not see
   * assignments made inside a method.
   */
  accounts!: AccountStore;
  tokens!: TokenStore;
  providerTokens!: ProviderTokenStore;
  payments!: PaymentStore;
  oneTimeCodes!: OneTimeCodes;
  viewCounts!: Map<string, number>;
  config!: RuntimeConfig;

  constructor(readonly options: ResolvedOptions) {
    const { service } = options.settings;
    this.seededCatalogue = seedCatalogue({
      familyCategoryId: service.VRW_TV_FAMILY_CATEGORY_ID,
      cableCategoryId: service.VRW_TV_CABLE_TV_CATEGORY_ID,
    });
    this.faults = new FaultController();
    this.reset();
  }

  reset(): void {
    this.accounts = new AccountStore(this.nowSeconds());
    this.tokens = new TokenStore();
    this.providerTokens = new ProviderTokenStore();
    this.payments = new PaymentStore();
    this.oneTimeCodes = new OneTimeCodes();
    this.viewCounts = new Map();
    // A copy, so changes to the running configuration, including fields set directly on appUpdate,
    // leave the options intact for the next reset.
    this.config = {
      tokenLifetimeSeconds: this.options.tokenLifetimeSeconds,
      appUpdate: { ...this.options.appUpdate },
      largeCategoryPrograms: this.options.largeCategoryPrograms,
    };
    this.faults.configure(this.options.faults);
  }

  /** The catalogue as the configuration has it now; the same configuration gives the same object. */
  get catalogue(): Catalogue {
    const programCount = this.config.largeCategoryPrograms;
    // Rebuilds on the first read, when nothing is stored yet, and after the count has changed.
    if (this.enlarged?.programCount !== programCount) {
      this.enlarged = {
        programCount,
        catalogue: withLargeCategory(this.seededCatalogue, programCount),
      };
    }
    return this.enlarged.catalogue;
  }

  nowSeconds(): number {
    // The clock option gives milliseconds. Rounding down keeps whole seconds: 1999 becomes 1.
    return Math.floor(this.options.now() / 1000);
  }

  /** An absolute address on this service for a path. */
  url(path: string): string {
    return `${this.options.publicUrl}${path}`;
  }

  /**
   * Reads the lifetime at the moment of issue, so a changed setting applies to sign-ins from then
   * on.
   */
  signIn(account: Account): { token: string; expiresAt: number } {
    return this.tokens.issue(
      account.accountNumber,
      this.nowSeconds(),
      this.config.tokenLifetimeSeconds,
    );
  }
}
