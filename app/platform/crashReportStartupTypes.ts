/** Turns screen changes of the registered navigation container into traced transactions. */
export interface RoutingInstrumentation {
  registerNavigationContainer(containerRef: unknown): void;
}
