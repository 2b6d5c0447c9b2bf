// What the component test page shows from the stand-in's data. The stand-in wiring (src/app/main.tsx) reads it and
// hands it to the page as it mounts, so the components below never import the stand-in themselves.

import { createContext, useContext } from "react";
import type { JsonValue } from "@/platform/json/json_value";

export interface ExampleFixture {
  /** The address book the city picker shows, as the service sends it. */
  readonly addressBook: JsonValue;
}

export const ExampleFixtureContext = createContext<ExampleFixture | undefined>(undefined);

export function useExampleFixture(): ExampleFixture {
  const fixture = useContext(ExampleFixtureContext);
  if (fixture === undefined) throw new Error("the component test page was mounted without its fixture");
  return fixture;
}
