import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { languages } from '@/l10n/languages';
import { logger } from '@/logger/logger';
import { colors } from '@/ui/theme/colors';
import { ErrorView } from './error_view';

interface Props {
  children: ReactNode;
  /** The root of the error view's test ids. */
  testIdPrefix: string;
}

interface State {
  failed: boolean;
  /** Changed by "Retry", so that what failed is built afresh rather than drawn again. */
  generation: number;
}

/**
 * Catches what throws while its children draw, so that the user is never left with an empty
 * page: the error view stands in their place, and its retry builds them again from the start.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.warn('A view failed while drawing', error, info.componentStack);
  }

  private readonly retry = (): void => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={[styles.fill, styles.page]}>
        <ErrorView
          message={languages().networkUnexpected}
          onRetry={this.retry}
          testIdPrefix={this.props.testIdPrefix}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.white },
});
