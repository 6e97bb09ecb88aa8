import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { DASH_COLOUR } from './EventRegistrationSheet.styles';

/** A one-point rule of 2-point dashes with 4-point gaps, as wide as its parent. */
export function DashedRule() {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={{ height: 1 }}>
      {width > 0 ? (
        <Svg width={width} height={1}>
          <Line
            x1={0}
            y1={0.5}
            x2={width}
            y2={0.5}
            stroke={DASH_COLOUR}
            strokeWidth={1}
            strokeDasharray="2,4"
          />
        </Svg>
      ) : null}
    </View>
  );
}
