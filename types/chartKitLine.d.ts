// The package lists only its root: the line chart's own file has the root's typings.
declare module 'react-native-chart-kit/dist/charts/line/LineChart' {
  import { LineChart } from 'react-native-chart-kit';

  export default LineChart;
}
