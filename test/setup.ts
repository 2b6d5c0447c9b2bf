import "@testing-library/jest-dom/vitest";
import { standInServer } from "@mock/node";
import { standIn } from "@mock/standin";
import { recordLayers, resetLayers } from "@test/layer_record";
import { afterAll, afterEach, beforeAll } from "vitest";

// Every unit test may reach the stand-in service through real HTTP; a request to any other
// address is a fault of the test.
beforeAll(() => standInServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => standIn.reset());
afterAll(() => standInServer.close());

// The toasts and loading requests of every test are on record (see test/layer_record.ts).
recordLayers();
afterEach(() => resetLayers());
