/*
 * Checks how a written phone number becomes a `tel:` link and when that link is opened.
 */
import { dialPhone, telLink } from "./dial-phone";

describe("dialling", () => {
  // Letters, `#` and `*` drop out but the digits after them stay, so "6789 ext. 12" ends the link
  // in 678912.
  it.each([
    { phone: "+91 98400 12345", link: "tel:+919840012345" },
    { phone: "(044) 2345-6789 ext. 12", link: "tel:0442345678912" },
    { phone: "call +91-98400#1*2", link: "tel:+919840012" },
    { phone: "  44  ", link: "tel:44" },
  ])("dials $phone as $link", ({ phone, link }) => {
    expect(telLink(phone)).toBe(link);
  });

  it("opens only tel: links, and nothing for a number without digits", async () => {
    const open = vi.fn(async () => true);
    await dialPhone({ open }, "Shop front desk");
    expect(open).not.toHaveBeenCalled();
    await dialPhone({ open }, "+91 (98400) 12345");
    expect(open).toHaveBeenCalledWith("tel:+919840012345", ["tel:"]);
  });
});
