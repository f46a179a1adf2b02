export { Tabs, TabRoot, TabPanel, type TabsHandle } from './Tabs';
export { SegmentedControl } from './SegmentedControl';
