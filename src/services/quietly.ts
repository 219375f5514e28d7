// Every promise a screen fires settles through this: the services report their own failures, and a
// screen only needs to know that the wait is over.
export const quietly = <T>(work: Promise<T>): Promise<T | undefined> => work.catch(() => undefined);
