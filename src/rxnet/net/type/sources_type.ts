// Where a success result came from: the response cache or the network.
export class SourcesType {
  static readonly cache = new SourcesType('cache');
  static readonly net = new SourcesType('net');
  static readonly values: readonly SourcesType[] = [SourcesType.cache, SourcesType.net];

  private constructor(readonly name: string) {}

  toString(): string {
    return `SourcesType.${this.name}`;
  }
}
