// Every reply model of both editions, walked by its reader rather than by a list kept by hand: a probe object
// records which members each reader asks for, at every depth, and the walk then feeds those members the values a
// service may send. A model added later is walked as soon as it exists.

import { JsonNumber, type JsonValue } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { FormatError } from "@/platform/json/members";

/** A decoded JSON object that remembers the members its reader asked for. */
class ProbeObject extends Map<string, JsonValue> {
  readonly asked = new Set<string>();

  override get(key: string): JsonValue | undefined {
    this.asked.add(key);
    return super.get(key);
  }

  override has(key: string): boolean {
    this.asked.add(key);
    return super.has(key);
  }
}

/** What the walk has learned of one object a reader reads: its members, each a value or a nested object or list. */
class Shape {
  readonly members = new Map<string, Member>();
}

type Member =
  | { readonly kind: "value"; value: JsonValue | undefined }
  | { readonly kind: "object"; readonly shape: Shape }
  | { readonly kind: "list"; readonly shape: Shape };

interface Run {
  readonly error: unknown;
  readonly model: unknown;
  /** The probes made for each shape in this run (a list has one item). */
  readonly probes: Map<Shape, ProbeObject[]>;
}

type Reader = (json: ProbeObject) => unknown;

function run(read: Reader, root: Shape): Run {
  const probes = new Map<Shape, ProbeObject[]>();
  const build = (shape: Shape): ProbeObject => {
    const probe = new ProbeObject();
    for (const [key, member] of shape.members) {
      if (member.kind === "value") {
        if (member.value !== undefined) probe.set(key, member.value);
      } else {
        const child = build(member.shape);
        probe.set(key, member.kind === "object" ? child : [child]);
      }
    }
    probes.set(shape, [...(probes.get(shape) ?? []), probe]);
    return probe;
  };
  const probe = build(root);
  try {
    return { error: undefined, model: read(probe), probes };
  } catch (error) {
    return { error, model: undefined, probes };
  }
}

/** The member a run's FormatError names, without an item index ("data[0]" -> "data"); undefined otherwise. */
function failedMember(r: Run): string | undefined {
  return r.error instanceof FormatError ? r.error.member.replace(/\[\d+\]$/, "") : undefined;
}

/** Values tried for a member the reader insists on, until the reader passes it. */
const REQUIRED_VALUES: readonly JsonValue[] = [[], "1", new JsonNumber("1"), true, new Map()];

/**
 * The shape of everything `read` asks for. Each member asked for is tried as a nested object and as a list of
 * objects; it stays one when the reader accepts it and asks for members of it. A member the reader refuses to do
 * without gets the first value it accepts.
 */
function discover(read: Reader): Shape {
  const root = new Shape();
  const tried = new Set<string>();
  for (let round = 0; round < 200; round++) {
    const r = run(read, root);
    const failed = failedMember(r);
    let changed = false;
    for (const [shape, probes] of r.probes) {
      for (const key of probes.flatMap((p) => [...p.asked])) {
        if (shape.members.has(key)) continue;
        shape.members.set(key, { kind: "value", value: undefined });
        changed = true;
        for (const kind of ["object", "list"] as const) {
          const nested = new Shape();
          shape.members.set(key, { kind, shape: nested });
          const t = run(read, root);
          const asked = (t.probes.get(nested) ?? []).some((p) => p.asked.size > 0);
          if (asked && failedMember(t) !== key) break;
          shape.members.set(key, { kind: "value", value: undefined });
        }
      }
    }
    if (!changed && failed !== undefined) {
      const owner = [...r.probes.keys()].find((s) => {
        const m = s.members.get(failed);
        return m?.kind === "value" && m.value === undefined;
      });
      if (owner === undefined || tried.has(failed)) return root;
      tried.add(failed);
      for (const value of REQUIRED_VALUES) {
        owner.members.set(failed, { kind: "value", value });
        if (failedMember(run(read, root)) !== failed) break;
        owner.members.set(failed, { kind: "value", value: undefined });
      }
      changed = true;
    }
    if (!changed) return root;
  }
  return root;
}

/** Every value member of a shape, with its path ("data.list[].order_id"). */
function* valueMembers(shape: Shape, path = ""): Generator<[string, Shape, string]> {
  for (const [key, member] of shape.members) {
    const here = path === "" ? key : `${path}.${key}`;
    if (member.kind === "value") yield [here, shape, key];
    else yield* valueMembers(member.shape, member.kind === "list" ? `${here}[]` : here);
  }
}

/**
 * Readers of the app's own values, never of a reply: the work-center entries are copied between lists in memory
 * and their usage ids are the app's constants.
 */
const NOT_FROM_THE_SERVICE = new Set(["MenuModule"]);

/** The reply models: every class with a one-argument static `fromJson` in the model and bean folders. */
function readers(): [string, Reader, (model: unknown) => string | undefined][] {
  const modules = import.meta.glob<Record<string, unknown>>(
    ["/src/**/bean/**/*.ts", "/src/**/model/**/*.ts", "!/src/**/*.test.ts"],
    { eager: true },
  );
  const out: [string, Reader, (model: unknown) => string | undefined][] = [];
  const seen = new Set<unknown>();
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== "function" || seen.has(value)) continue;
      const fromJson: unknown = (value as { fromJson?: unknown }).fromJson;
      if (typeof fromJson !== "function" || fromJson.length !== 1 || NOT_FROM_THE_SERVICE.has(name)) continue;
      seen.add(value);
      const read = (json: ProbeObject) => (fromJson as (json: ProbeObject) => unknown).call(value, json);
      const written = (model: unknown) => {
        const toJson = (model as { toJson?: unknown } | undefined)?.toJson;
        return typeof toJson === "function" && toJson.length === 0
          ? writeJson((toJson as () => JsonWritable).call(model))
          : undefined;
      };
      out.push([`${file.replace(/^\/src\//, "")} ${name}`, read, written]);
    }
  }
  return out.sort(([a], [b]) => a.localeCompare(b));
}

const ALL = readers().map(([name, read, written]) => ({ name, read, written, shape: discover(read) }));

/** With `value` in one member, or the FormatError's member, or the text the model writes back. */
function withValue(
  entry: (typeof ALL)[number],
  shape: Shape,
  key: string,
  value: JsonValue,
): { refused?: string; written?: string; model?: unknown } {
  const before = shape.members.get(key);
  shape.members.set(key, { kind: "value", value });
  try {
    const r = run(entry.read, entry.shape);
    if (r.error instanceof FormatError) return { refused: r.error.member };
    if (r.error !== undefined) throw r.error;
    return { written: entry.written(r.model), model: r.model };
  } finally {
    if (before) shape.members.set(key, before);
  }
}

/** True when a model's written text holds `key` with `digits`, as a number, a text or a one-item list. */
function writesBack(written: string | undefined, key: string, digits: string): boolean {
  if (written === undefined) return false;
  return [digits, `"${digits}"`, `[${digits}]`, `["${digits}"]`].some((v) => written.includes(`"${key}":${v}`));
}

/** True when a model holds Infinity or NaN anywhere in its fields, lists and maps. */
function holdsNonFinite(value: unknown, seen = new Set<unknown>()): boolean {
  if (typeof value === "number") return !Number.isFinite(value);
  if (typeof value !== "object" || value === null || seen.has(value) || value instanceof JsonNumber) return false;
  seen.add(value);
  const parts = value instanceof Map ? [...value.values()] : Object.values(value);
  return parts.some((part) => holdsNonFinite(part, seen));
}

/** A member holding an id, a list of ids or an area's number. */
const ID_MEMBER = /(?:^|_)ids?$|[a-z]Ids?$|_id_list$|^(?:province|city|district)$/;
const BEYOND_2_53 = "9007199254740993";

describe("every reply model", () => {
  it("is found by the walk", () => {
    expect(ALL.length).toBeGreaterThan(100);
  });

  it("reads every id member beyond 2^53 and writes its digits back", () => {
    const offences: string[] = [];
    for (const entry of ALL) {
      for (const [path, shape, key] of valueMembers(entry.shape)) {
        if (!ID_MEMBER.test(key)) continue;
        const list = /ids$|_list$|Ids$/.test(key);
        const small = withValue(entry, shape, key, list ? [new JsonNumber("7")] : new JsonNumber("7"));
        // A member the reader takes as text only (or not as a number at all) keeps every digit anyway.
        if (small.refused !== undefined) continue;
        const big = new JsonNumber(BEYOND_2_53);
        const got = withValue(entry, shape, key, list ? [big] : big);
        if (got.refused !== undefined) offences.push(`${entry.name} ${path}: refused`);
        // Only a member the model writes back as it came must come back with every digit.
        else if (writesBack(small.written, key, "7") && !writesBack(got.written, key, BEYOND_2_53))
          offences.push(`${entry.name} ${path}: written back as ${got.written}`);
      }
    }
    expect(offences).toEqual([]);
  });

  it("never takes a number beyond the double range for Infinity", () => {
    const offences: string[] = [];
    for (const entry of ALL) {
      for (const [path, shape, key] of valueMembers(entry.shape)) {
        for (const literal of ["1e400", "-1e400"]) {
          const got = withValue(entry, shape, key, new JsonNumber(literal));
          if (holdsNonFinite(got.model))
            offences.push(`${entry.name} ${path}: holds ${literal} as a non-finite number`);
          else if (got.written !== undefined && /Infinity|NaN/.test(got.written))
            offences.push(`${entry.name} ${path}: written back as ${got.written}`);
        }
      }
    }
    expect(offences).toEqual([]);
  });
});
