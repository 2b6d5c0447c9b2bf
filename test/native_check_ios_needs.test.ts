/*
 * Tries out the native check's reading of pods, Swift sources and the privacy manifest on small
 * made-up inputs. Cases that need files on disk build a throwaway tree with `repositoryWith`,
 * whose path sits in `work` until the hook after each test deletes it; the others pass text
 * straight in. For the pod cases, `podfilePods` turns Podfile text into the pod list that
 * `podNeeds` and `podSourcesWithoutManifest` then look up under that tree's root.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  compareVersions,
  declaredReasons,
  podfilePods,
  podNeeds,
  podSourcesWithoutManifest,
  requiredReasonUses,
  // @ts-expect-error: a plain script of the native check, without type declarations.
} from "../scripts/native_check/ios_needs.mjs";

/**
 * Holds one path only, so a test may call `repositoryWith` once: a second call would overwrite the
 * path and leave the first folder on disk.
 */
let work: string | undefined;

// Runs after tests that built no tree as well, hence the check for undefined.
afterEach(() => {
  if (work) rmSync(work, { recursive: true, force: true });
  work = undefined;
});

/** A repository of its own with the given files; returns its path. */
function repositoryWith(files: Record<string, string>): string {
  // `mkdtempSync` adds random characters to the prefix, so test runs side by side never share a
  // folder.
  work = mkdtempSync(join(tmpdir(), "native-ios-needs-"));
  for (const [path, text] of Object.entries(files)) {
    // Joining with ".." gives the file's parent: "node_modules/core/Core.podspec" makes
    // "node_modules/core". The recursive option also accepts a folder that exists already, as when
    // the README follows the podspec in "node_modules/scan".
    mkdirSync(join(work, path, ".."), { recursive: true });
    writeFileSync(join(work, path), text);
  }
  return work;
}

describe("the iOS version each pod needs", () => {
  it("compares versions part by part as numbers", () => {
    // Compared as text, "15.5" would come after "15.10"; by parts, 5 is below 10. A part left out
    // counts as zero, so "15.0" equals "15".
    expect([
      compareVersions("15.5", "15.10") < 0,
      compareVersions("15.0", "15") === 0,
      compareVersions("16", "15.5") > 0,
    ]).toEqual([true, true, true]);
  });

  it("reads the podspec's target and a higher need its README states for the pods it pulls in", () => {
    // Each podspec is a case of its own: a commented-out 9.0 ahead of the real 15.0, the
    // `s.platform` form with an unquoted number, and a target given as a variable, which can't be
    // read as a version.
    const root = repositoryWith({
      "node_modules/scan/ScanPod.podspec":
        "Pod::Spec.new do |s|\n  # s.ios.deployment_target = '9.0'\n  s.ios.deployment_target = '15.0'\nend\n",
      "node_modules/scan/README.md":
        "## Install\n\n### iOS\n\n#### Minimum Deployment Target\n\nSet it to at least `15.5`:\n\n```ruby\nplatform :ios, '15.5'\n```\n\n### Usage\n\nplatform :ios, '17.0'\n",
      "node_modules/core/Core.podspec": "Pod::Spec.new do |s|\n  s.platform = :ios, 15.0\nend\n",
      "node_modules/odd/Odd.podspec": "Pod::Spec.new do |s|\n  s.ios.deployment_target = min_target\nend\n",
    });
    // "Gone" has no folder in the tree. The expected needs follow this order, not that of the
    // files above.
    const podfile = [
      "pod 'Core', :path => '../../node_modules/core'",
      "pod 'ScanPod', :path => '../../node_modules/scan'",
      "pod 'Odd', :path => '../../node_modules/odd'",
      "pod 'Gone', :path => '../../node_modules/gone'",
    ].join("\n");
    // A need without a version carries the reason in `unread`; turning both into text lets one
    // list check them. ScanPod yields two needs, one from its podspec and one from its README,
    // rather than just the higher.
    const needs = podNeeds(root, podfilePods(podfile)).map(
      (n: { pod: string; version?: string; unread?: string }) => `${n.pod} ${n.version ?? `unread: ${n.unread}`}`,
    );
    expect(needs).toEqual([
      "Core 15.0",
      "ScanPod 15.0",
      // The README's section alone counts, not a version named further down.
      "ScanPod 15.5",
      "Odd unread: node_modules/odd/Odd.podspec names no iOS deployment target this check reads",
      "Gone unread: node_modules/gone/Gone.podspec is missing",
    ]);
  });
});

describe("the required-reason APIs of the app's Swift", () => {
  it("finds each category by its members, and the C calls only as calls", () => {
    const files = [
      {
        name: "Cache.swift",
        code: [
          "let keys: [URLResourceKey] = [.contentModificationDateKey]",
          "let stat = Stats()",
          "stat(path, &info)",
          "let up = ProcessInfo.processInfo.systemUptime",
          "let store = UserDefaults.standard",
        ].join("\n"),
      },
    ];
    expect(Object.fromEntries(requiredReasonUses(files))).toEqual({
      NSPrivacyAccessedAPICategoryFileTimestamp: ["Cache.swift:1 contentModificationDateKey", "Cache.swift:3 stat"],
      NSPrivacyAccessedAPICategorySystemBootTime: ["Cache.swift:4 systemUptime"],
      NSPrivacyAccessedAPICategoryUserDefaults: ["Cache.swift:5 UserDefaults"],
    });
  });

  it("reads the sources of the pods that bring no manifest of their own, for the app's manifest to speak for", () => {
    // Core's manifest keeps its Swift out of the result. Prefs has none, so its Swift and
    // Objective-C count, but not its Java file nor the Swift of the dependency nested in its own
    // `node_modules`.
    const root = repositoryWith({
      "node_modules/core/ios/Core/PrivacyInfo.xcprivacy": "<plist/>",
      "node_modules/core/ios/Core/Bridge.swift": "let d = UserDefaults.standard",
      "node_modules/prefs/ios/Sources/Prefs.swift": "let d = UserDefaults.standard",
      "node_modules/prefs/ios/Sources/Legacy.m": "[NSUserDefaults standardUserDefaults];",
      "node_modules/prefs/android/src/Prefs.java": "class Prefs {}",
      "node_modules/prefs/node_modules/dep/Dep.swift": "let d = UserDefaults.standard",
    });
    const pods = podfilePods(
      "pod 'Core', :path => '../../node_modules/core'\npod 'Prefs', :path => '../../node_modules/prefs'",
    );
    // Sorted so that the order in which folders are walked doesn't matter; `join` gives the
    // separators of the system the test runs on.
    expect(podSourcesWithoutManifest(root, pods).sort()).toEqual([
      join("node_modules", "prefs", "ios", "Sources", "Legacy.m"),
      join("node_modules", "prefs", "ios", "Sources", "Prefs.swift"),
    ]);
  });

  it("reads the manifest's categories and reasons past the nested arrays and the keys after them", () => {
    // Stopping at the first closing array tag would end the read inside the first entry and lose
    // UserDefaults. The commented-out DiskSpace entry must not count, nor the same key used again
    // under NSPrivacyCollectedDataTypes, after the outer array has closed.
    const manifest = `<plist version="1.0"><dict>
      <key>NSPrivacyAccessedAPITypes</key>
      <array>
        <dict>
          <key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryFileTimestamp</string>
          <key>NSPrivacyAccessedAPITypeReasons</key><array><string>C617.1</string></array>
        </dict>
        <!-- <dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryDiskSpace</string></dict> -->
        <dict>
          <key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string>
          <key>NSPrivacyAccessedAPITypeReasons</key><array><string>CA92.1</string><string>1C8F.1</string></array>
        </dict>
      </array>
      <key>NSPrivacyCollectedDataTypes</key>
      <array><dict><key>NSPrivacyAccessedAPIType</key><string>NotAnAccessedType</string></dict></array>
    </dict></plist>`;
    expect(Object.fromEntries(declaredReasons(manifest))).toEqual({
      NSPrivacyAccessedAPICategoryFileTimestamp: ["C617.1"],
      NSPrivacyAccessedAPICategoryUserDefaults: ["CA92.1", "1C8F.1"],
    });
  });
});
