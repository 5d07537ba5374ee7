import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root component with the native side; must run while the bundle loads. */
export function registerRoot(component: ComponentType): void {
  registerRootComponent(component);
}
