// A registry of servers by name.
export class Api<T extends { name: string }> {
  private readonly _apis = new Map<string, T>();

  /**
   * A later server with the same name replaces the earlier one; repeated calls add up.
   */
  initApiList(list: readonly T[]): Api<T> {
    for (const server of list) this._apis.set(server.name, server);
    return this;
  }

  get(name: string): T | undefined {
    return this._apis.get(name);
  }
}
