import manifestXml from "../../../android/app/src/main/AndroidManifest.xml?raw";
import extractionXml from "../../../android/app/src/main/res/xml/data_extraction_rules.xml?raw";
import filePathsXml from "../../../android/app/src/main/res/xml/file_paths.xml?raw";
import variablesGradle from "../../../android/variables.gradle?raw";

const ANDROID = "http://schemas.android.com/apk/res/android";

function parsed(xml: string): Document {
  return new DOMParser().parseFromString(xml, "application/xml");
}

const application = () => parsed(manifestXml).querySelector("application")!;
const androidAttribute = (element: Element, name: string) =>
  element.getAttributeNS(ANDROID, name) ?? element.getAttribute(`android:${name}`);

describe("the Android app's stored data", () => {
  it("is left out of cloud backups", () => {
    expect(androidAttribute(application(), "allowBackup")).toBe("false");
  });

  it.each(["cloud-backup", "device-transfer"])("is left out of every %s", (kind) => {
    expect(androidAttribute(application(), "dataExtractionRules")).toBe("@xml/data_extraction_rules");
    const section = parsed(extractionXml).querySelector(kind);
    const excluded = [...(section?.querySelectorAll("exclude") ?? [])].map((rule) => [
      rule.getAttribute("domain"),
      rule.getAttribute("path"),
    ]);
    // Preferences, the secure store's files and databases, the app's files and its external files.
    for (const domain of ["root", "file", "database", "sharedpref", "external"]) {
      expect(excluded).toContainEqual([domain, "."]);
    }
    expect(section?.querySelector("include")).toBeNull();
  });
});

it("the file provider shares only the folder of photos the app takes", () => {
  const paths = [...parsed(filePathsXml).documentElement.children].map((path) => [
    path.tagName,
    path.getAttribute("path"),
  ]);
  expect(paths).toEqual([["external-files-path", "Pictures/"]]);
});

// Google Play takes new apps and updates only when they target API level 36.
it.each(["compileSdkVersion", "targetSdkVersion"])("the app's %s is API level 36", (name) => {
  expect(variablesGradle).toMatch(new RegExp(`^\\s*${name} = 36$`, "m"));
});

it("the activity stays in portrait", () => {
  const activity = application().querySelector("activity")!;
  expect(androidAttribute(activity, "screenOrientation")).toBe("portrait");
});

// The gallery goes through the system photo picker, which needs no permission; Google Play
// refuses apps that ask to read the whole photo library without a core need for it.
it("asks for no access to the shopper's photo library", () => {
  const permissions = [...parsed(manifestXml).querySelectorAll("uses-permission")].map((permission) =>
    androidAttribute(permission, "name"),
  );
  expect(permissions).toContain("android.permission.INTERNET");
  for (const media of ["READ_MEDIA_IMAGES", "READ_MEDIA_VISUAL_USER_SELECTED", "READ_EXTERNAL_STORAGE"]) {
    expect(permissions).not.toContain(`android.permission.${media}`);
  }
});
