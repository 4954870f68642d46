import { mailLink, socialLink } from "./help-links";

describe("socialLink", () => {
  it.each([
    { link: "https://www.instagram.com/tovirabazzo/", opens: "https://www.instagram.com/tovirabazzo/" },
    { link: "  https://wa.me/914440001234 ", opens: "https://wa.me/914440001234" },
    { link: "javascript:alert(1)", opens: null },
    { link: "intent://scan/#Intent;scheme=zxing;end", opens: null },
    { link: "http://www.facebook.com/tovirabazzo", opens: null },
    { link: "file:///data/data/app/prefs.xml", opens: null },
    { link: "https://user:pass@evil.example/", opens: null },
    { link: "www.facebook.com/tovirabazzo", opens: null },
    { link: "https://", opens: null },
  ])("$link", ({ link, opens }) => {
    expect(socialLink(link)).toBe(opens);
  });
});

describe("mailLink", () => {
  it.each([
    { email: "support@tovirabazzo.in", link: "mailto:support@tovirabazzo.in" },
    { email: " help.desk+app@tovira-bazzo.co.in ", link: "mailto:help.desk+app@tovira-bazzo.co.in" },
    { email: "support@tovirabazzo.in?cc=boss@example.com", link: null },
    { email: "support@tovirabazzo.in?body=hello", link: null },
    { email: "support@tovirabazzo.in,other@example.com", link: null },
    { email: "support@tovirabazzo.in;other@example.com", link: null },
    { email: "support%40tovirabazzo.in%2Cother@example.com", link: null },
    { email: "support @tovirabazzo.in", link: null },
    { email: "support@localhost", link: null },
    { email: "", link: null },
  ])("$email", ({ email, link }) => {
    expect(mailLink(email)).toBe(link);
  });
});
