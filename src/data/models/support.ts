/*
 * Turns help centre JSON into read-only model objects. Each class pairs a static fromJson, which
 * reads the members through the json-read helpers, with a constructor that copies the finished
 * fields onto the instance. FaqGroup builds its items by handing FaqItem.fromJson to objectList,
 * so one call reads a whole category.
 */
import type { JsonObject } from "./json";
import {
  type FieldsOf,
  objectList,
  requiredNumber,
  strictObjectOrNull,
  textOr,
  textOrNull,
} from "./json-read";

/** The help centre's contacts, social links and the app's share link. */
export class SupportInfo {
  /**
   * With declare, TypeScript knows the field but emits nothing for it and asks for no visible
   * assignment; Object.assign in the constructor supplies the value.
   */
  declare readonly email: string | null;
  declare readonly phone: string | null;
  declare readonly facebook: string | null;
  declare readonly twitter: string | null;
  declare readonly instagram: string | null;
  declare readonly linkedin: string | null;
  declare readonly youtube: string | null;
  declare readonly whatsapp: string | null;
  declare readonly appShareUrl: string | null;

  /**
   * hasSocials is named here because it is computed from the links. It has a getter and no setter,
   * so assigning it through Object.assign would throw a TypeError.
   */
  constructor(fields: FieldsOf<SupportInfo, "hasSocials">) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SupportInfo {
    // A missing member becomes an empty object, which leaves the fields read from it null; a text
    // or a list in its place throws FormatError.
    const support = strictObjectOrNull(json, "support") ?? {};
    const socials = strictObjectOrNull(json, "socials") ?? {};
    return new SupportInfo({
      email: textOrNull(support, "email"),
      phone: textOrNull(support, "phone"),
      facebook: textOrNull(socials, "facebook"),
      twitter: textOrNull(socials, "twitter"),
      instagram: textOrNull(socials, "instagram"),
      linkedin: textOrNull(socials, "linkedin"),
      youtube: textOrNull(socials, "youtube"),
      whatsapp: textOrNull(socials, "whatsapp"),
      appShareUrl: textOrNull(json, "app_share_url"),
    });
  }

  /** At least one social link is set; e-mail, phone and the share link do not count. */
  get hasSocials(): boolean {
    return [this.facebook, this.twitter, this.instagram, this.linkedin, this.youtube, this.whatsapp].some(
      (link) => link != null && link !== "",
    );
  }
}

/** One question of the help centre with its answer. */
export class FaqItem {
  /** Carried. */
  declare readonly id: number;
  declare readonly question: string;
  declare readonly answer: string;

  constructor(fields: FieldsOf<FaqItem>) {
    Object.assign(this, fields);
  }

  /**
   * Refers to FaqItem by name rather than through this, so it still works when passed on as a bare
   * function, as FaqGroup.fromJson does.
   */
  static fromJson(json: JsonObject): FaqItem {
    return new FaqItem({
      id: requiredNumber(json, "id", "int"),
      question: textOr(json, "question"),
      answer: textOr(json, "answer"),
    });
  }
}

/** A category of questions. */
export class FaqGroup {
  declare readonly category: string;
  declare readonly items: readonly FaqItem[];

  constructor(fields: FieldsOf<FaqGroup>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FaqGroup {
    return new FaqGroup({
      category: textOr(json, "category", "General"),
      items: objectList(json, "items", FaqItem.fromJson),
    });
  }
}
