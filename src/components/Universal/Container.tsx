import type { ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { resolveStyle, type ClassList } from '../tw';

export interface ContainerProps {
  /** Sides kept clear of the device's unsafe areas; the bottom is left to the page by default. */
  edges?: readonly Edge[];
  className?: ClassList;
  children?: ReactNode;
}

const DEFAULT_EDGES: readonly Edge[] = ['right', 'top', 'left'];

export function Container({ edges = DEFAULT_EDGES, className, children }: ContainerProps) {
  return (
    <SafeAreaView edges={edges} style={resolveStyle(['flex-1 px-4 bg-white', className])}>
      {children}
    </SafeAreaView>
  );
}
