/** The session keeper's refresh, run when pages mount and before the floating back step. */
export async function autoLoginUtil(): Promise<void> {}
