import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MeasureHeights, MeasureHeightsRequest } from './textHeightTypes';

interface Batch {
  id: number;
  request: MeasureHeightsRequest;
  heights: (number | undefined)[];
  resolve: (heights: number[]) => void;
}

let waiting: Batch[] = [];
let lastBatchId = 0;
let showWaiting: ((batches: Batch[]) => void) | null = null;

/**
 * Phones measure with their own text layout: the host at the app's root lays each batch out unseen,
 * one text under another at the batch's width and font, and reports the heights the layout gave.
 */
export const measureHeights: MeasureHeights = (request) => {
  if (request.texts.length === 0) return Promise.resolve([]);
  const show = showWaiting;
  if (!show) return Promise.reject(new Error('Text measuring needs its host at the app root'));
  return new Promise((resolve) => {
    lastBatchId += 1;
    waiting = [
      ...waiting,
      { id: lastBatchId, request, heights: request.texts.map(() => undefined), resolve },
    ];
    show(waiting);
  });
};

function settle(batch: Batch, index: number, height: number) {
  batch.heights[index] = height;
  if (batch.heights.some((measured) => measured === undefined)) return;
  waiting = waiting.filter((known) => known !== batch);
  showWaiting?.(waiting);
  batch.resolve(batch.heights as number[]);
}

export function TextHeightsHost() {
  // Batches asked for before the host was mounted are laid out at once.
  const [batches, setBatches] = useState<Batch[]>(() => waiting);
  useEffect(() => {
    showWaiting = setBatches;
    return () => {
      showWaiting = null;
    };
  }, []);
  return (
    <View pointerEvents="none" style={styles.host}>
      {batches.map((batch) => (
        <View key={batch.id} style={{ width: batch.request.width }}>
          {batch.request.texts.map((text, index) => (
            <Text
              key={index}
              style={{ fontSize: batch.request.fontSize, fontWeight: batch.request.fontWeight }}
              onLayout={(event) => settle(batch, index, event.nativeEvent.layout.height)}
            >
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ host: { position: 'absolute', top: 0, left: 0, opacity: 0 } });
