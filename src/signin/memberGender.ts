// The gender this run has learnt for the member on their way in: the one the latest sign-in reply
// carried, or the one the member gave in the basic details since. The last step of registration keeps
// it in the session record, which the profile pages compare other members' genders with.

let known: string | undefined;

/** The gender of a sign-in reply (forgotten when the reply carries none) or of the basic details. */
export function rememberGender(gender: unknown): void {
  known = typeof gender === 'string' && gender !== '' ? gender : undefined;
}

/** The gender learnt in this run, if any. */
export function rememberedGender(): string | undefined {
  return known;
}
