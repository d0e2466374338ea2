// Every request of the app is a GET; the enum keeps the request object's shape explicit.
export class HttpType {
  static readonly get = new HttpType('get');
  static readonly values: readonly HttpType[] = [HttpType.get];

  private constructor(readonly name: string) {}

  toString(): string {
    return `HttpType.${this.name}`;
  }
}
