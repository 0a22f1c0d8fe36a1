import { seatStepScreen } from '@/solutions/seats/screens/SeatStepScreen';

/** "ChangeDateSelectSeat": the seats of the new solution of a change of date. */
const ChangeDateSelectSeatScreen = seatStepScreen({
  step: 'changeDate',
  solutionOf: (sale) => sale.outboundSolution,
  restartAt: 'ChangeDate',
});

export default ChangeDateSelectSeatScreen;
