import type { ComponentType, ReactNode } from 'react';

export interface SceneProps {
  /** The screen on show; the others stay mounted but out of sight and out of reach. */
  focused: boolean;
  children: ReactNode;
}

export interface ScenePlatform {
  SceneContainer: ComponentType<{ children: ReactNode }>;
  Scene: ComponentType<SceneProps>;
}
