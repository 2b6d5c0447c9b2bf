// The Android half runs on phones from Android 7.0 (API 24, the app's minSdk). Its sources are compiled against
// Java 8's library, which holds what Android 24 has of Java and more: the few parts of Java 8 that Android added
// later are looked for here, in the compiled classes' references. D8 in the app's build does not desugar them
// (the build has no core library desugaring), so on an older phone such a call ends in a NoSuchMethodError or a
// NoClassDefFoundError.

import { spawnSync } from "node:child_process";
import { relative } from "node:path";
import { filesUnder } from "./files.mjs";

/** Referenced names (class, or class.member) that Android 24 lacks, with the API level that brought them. */
const LATER_THAN_24 = [
  ["java/time/", "java.time arrived in API 26"],
  ["java/nio/file/", "java.nio.file (Files, Paths) arrived in API 26"],
  ["java/util/Base64", "java.util.Base64 arrived in API 26"],
  ["java/io/File.toPath", "File.toPath arrived in API 26"],
  ["java/nio/channels/FileChannel.open", "FileChannel.open arrived in API 26"],
  ["java/lang/String.join", "String.join arrived in API 26"],
  ["java/lang/ThreadLocal.withInitial", "ThreadLocal.withInitial arrived in API 26"],
  ...["Integer", "Long"].flatMap((type) =>
    ["toUnsigned", "parseUnsigned", "compareUnsigned", "divideUnsigned", "remainderUnsigned"].map((name) => [
      `java/lang/${type}.${name}`,
      `${type}'s unsigned arithmetic arrived in API 26`,
    ]),
  ),
  ["java/lang/Byte.toUnsigned", "Byte.toUnsignedInt and toUnsignedLong arrived in API 26"],
  // The stand-ins' phone of the native check: no part of Android, and absent from the app on a phone.
  ["nativecheck/", "nativecheck belongs to the native check's stand-ins, not to Android"],
];

/** Each reference of the compiled app classes to a part of Java that Android 24 lacks, as "Class: ref (why)". */
export function belowMinSdk(classDir) {
  const files = filesUnder(classDir, (name) => name.endsWith(".class"));
  if (files.length === 0) return [];
  const listing = spawnSync("javap", ["-v", "-p", ...files], { encoding: "utf8", maxBuffer: 256 * 1024 * 1024 });
  if (listing.status !== 0) throw new Error(`javap failed: ${listing.stderr}`);
  const found = new Set();
  let current = "";
  for (const line of listing.stdout.split("\n")) {
    const file = /^Classfile (.+)$/.exec(line);
    if (file) current = relative(classDir, file[1]);
    const ref = /= (?:Class|Methodref|InterfaceMethodref|Fieldref)\s+\S+\s+\/\/\s+(\S+)/.exec(line);
    if (!ref) continue;
    const name = ref[1].replace(/^"|"$/g, "");
    for (const [prefix, why] of LATER_THAN_24) {
      if (name.startsWith(prefix)) found.add(`${current}: ${name} (${why})`);
    }
  }
  return [...found];
}
