/** The four colours every view reads beside the colour scheme. */
export class TbBrandColors {
  constructor(
    readonly muted: string,
    readonly border: string,
    readonly surface: string,
    readonly pageBg: string,
  ) {}
}
