import { Fragment, type ComponentType, type ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface FixedListProps<T> extends Omit<ScrollViewProps, 'children'> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  ItemSeparatorComponent?: ComponentType;
}

/**
 * A short list of fixed rows, all drawn at once in a scroll view. The sample
 * lists hold a handful of rows, so a virtualised list would only add the cost of
 * measuring every row after each layout.
 */
export function FixedList<T>({ data, keyExtractor, renderItem, ItemSeparatorComponent: Separator, ...scrollProps }: FixedListProps<T>) {
  return (
    <ScrollView {...scrollProps}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 && Separator ? <Separator /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </ScrollView>
  );
}
