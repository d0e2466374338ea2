/** One app market on the landing page: its name and the address of its QR code picture. */
export class ScanCodeBean {
  constructor(
    readonly name: string,
    readonly image: string,
  ) {}
}
