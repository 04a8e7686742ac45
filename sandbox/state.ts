import { Journal, Switches, TokenBook } from './control';
import { buildSeed } from './seed';
import type { World } from './world';

export interface SandboxOptions {
  /** The user token that the security service accepts. */
  userToken: string;
}

/** Everything the sandbox holds: the seeded world, the issued tokens, the test switches and the journal. */
export class SandboxState {
  world: World = buildSeed();
  readonly switches = new Switches();
  readonly journal = new Journal();
  readonly tokens = new TokenBook();

  constructor(readonly options: SandboxOptions) {}

  /** Back to the seed, dated from now, with no switch set, no token issued and an empty journal. */
  reset(): void {
    this.world = buildSeed();
    this.tokens.clear();
    this.journal.clear();
    this.switches.clear();
  }
}

export type SandboxEnv = {
  Variables: {
    rawBody: string;
    /** The operation that answered the request, for the journal. */
    operation: string;
  };
};
