/** Route names of the edition 3.0 table begin with this text; the root app asks that table for them. */
export const VELT_ROUTE_PREFIX = "VeltV156Pages";
