// The offline modal's Retry needs to know whether the navigator already shows a route. The
// navigator registers its answer here once it exists; until then there is no current route.
let readHasCurrentRoute: () => boolean = () => false;

export function setHasCurrentRouteReader(reader: () => boolean) {
  readHasCurrentRoute = reader;
}

export function hasCurrentRoute(): boolean {
  try {
    return readHasCurrentRoute();
  } catch {
    return false;
  }
}
