// The charts, in one module: the browser loads them with the chart library as one chunk, the
// first time one is drawn. Import these from `lazyWidgets`, never from here or from the chart
// library.
export { LineChart } from 'react-native-gifted-charts/dist/LineChart';
