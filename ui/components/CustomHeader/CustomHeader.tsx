/*
 * Draws a header from the parameters of a navigation route: a heading, a title, and grey pills for
 * the industry and the features. It keeps no state, and each parameter may be missing.
 * featureTagsOf first turns the accepted shapes of the feature list into a plain array, tagName
 * then reads each name, and tags without a usable one are dropped before anything is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RecordId } from '@/core/apiTypes';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize } from '@/ui/theme';

/** A taxonomy record as the route carries it; only its `name` is shown. */
export type FeatureTag = { id: RecordId; type?: string; attributes?: { name?: unknown } };

export type CustomHeaderParams = {
  touchpointableType?: string;
  touchpointTitle?: string;
  industryName?: string;
  /** A list of tags, or a relation holding one under `data`. */
  features?: FeatureTag[] | { data?: FeatureTag[] | null } | null;
};

/**
 * Only params is read, so a plain object with that field can serve as the route.
 */
export type CustomHeaderProps = {
  route: { params?: CustomHeaderParams };
  testID?: string;
};

/** The feature list of the route: `data` of `features` when present, else `features` itself. */
export const featureTagsOf = (features: CustomHeaderParams['features']): FeatureTag[] => {
  // A plain list is returned as it is, and { data: [a, b] } gives [a, b]. Null, undefined, {} and
  // { data: null } all end in the empty list, so the caller can filter the result without a check.
  if (Array.isArray(features)) return features;
  if (features && Array.isArray(features.data)) return features.data;
  return [];
};

/**
 * The name is typed as unknown, so it is tested here: a number, null or a missing attributes
 * object gives an empty string, which marks the tag as one to leave out.
 */
const tagName = (tag: FeatureTag): string =>
  typeof tag.attributes?.name === 'string' ? tag.attributes.name : '';

/** A header drawn from the route: the touchpoint's kind and title, its industry and features. */
export function CustomHeader({ route, testID }: CustomHeaderProps) {
  // The empty object keeps the destructuring from throwing on a route without params; the heading
  // and title are then drawn without text.
  const { touchpointableType, touchpointTitle, industryName, features } = route.params ?? {};
  // Filtering comes before the length test below, so a list of nameless tags draws no empty row of
  // pills. Names "A" and "" leave one pill.
  const tags = featureTagsOf(features).filter((tag) => tagName(tag) !== '');

  // The tag's id is the React key of its pill, so ids must be unique within one list.
  return (
    <SafeAreaView style={styles.container} testID={testID}>
      <Text style={styles.kind} accessibilityRole="header">
        {touchpointableType}
      </Text>
      <Text style={styles.title}>{touchpointTitle}</Text>
      {industryName ? (
        <View style={styles.pills}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{industryName}</Text>
          </View>
        </View>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.pills}>
          {tags.map((tag) => (
            <View key={String(tag.id)} style={styles.pill}>
              <Text style={styles.pillText}>{tagName(tag)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Pills wrap onto further lines when the row is full, and their right and bottom margins keep them
 * apart. The radius of 999 is far more than half a pill's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  kind: {
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroResponsiveFontSize(3.6),
  },
  title: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.8),
  },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: kestroFixSize(0.8),
  },
  pill: {
    marginRight: kestroFixSize(0.6),
    marginBottom: kestroFixSize(0.4),
    paddingHorizontal: kestroFixSize(1.2),
    paddingVertical: kestroFixSize(0.4),
    borderRadius: 999,
    backgroundColor: '#F4F4F4',
  },
  pillText: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.2),
  },
});
