/**
 * The statistics lessons written for the topics of the statistics help textbook: for each, the name
 * it was written for, its lesson notes (`detail`, the short sheet a student opens beside the video)
 * and its article (the lesson itself: the idea, worked examples with their numbers worked out, and
 * the slips to watch for). A topic's record is the same in every table that holds it, so each text
 * lives here once; the name stands in every table too, so no rename can put a lesson under another
 * lesson's name.
 */
import { markup } from "./textMarkup";

/**
 * One record holds a plain name beside two HTML texts whose formulas sit between
 * backslash-parenthesis delimiters. The two texts are written as templates tagged with markup, and
 * the tag has to stay on each of them: in an untagged template JavaScript reads the start of \frac
 * as a form feed and the start of \times as a tab, and drops the backslash of \(, so formulas
 * would be damaged without a compile error. All three fields are required, so the compiler rejects
 * a lesson that lacks one of them.
 */
interface StatisticsLesson {
  /**
   * Plain text in an ordinary string, with no tags, entities or formulas: an apostrophe stands as
   * itself here, as in the name of lesson 876. STATISTICS_NAMES copies this value when the module
   * loads, so a changed name reaches that map without a second edit, and whatever compares against
   * the map sees the new wording at once.
   */
  name: string;
  /**
   * A fragment that opens with a paragraph led by a bold phrase and carries no section headings;
   * those belong to the article. Inside formulas a less-than sign is written raw and followed by a
   * space or a backslash, as in z < 0, which an HTML parser reads as text. Written directly
   * against a letter it would open a tag and swallow what follows, so keep the space when adding
   * an inequality.
   */
  detail: string;
  /**
   * Sections under second-level headings. The numbers within an example depend on one another, so
   * change them together: in lesson 905 the quartiles 7 and 11.5 give an IQR of 4.5, 1.5 times
   * that is 6.75, the upper fence is 18.25, and only therefore is 25 an outlier and the whisker
   * ends at 13. An article may also lean on its own detail: 938 mentions the sample-size formula
   * that stands only in the notes. Dollar amounts such as $300 are literal, but a dollar sign
   * directly before an opening brace would start an interpolation.
   */
  article: string;
}

/**
 * Keyed by topic id, in no numeric order and with gaps. Source order does not survive iteration:
 * JavaScript visits integer keys in ascending order, so Object.entries yields 234 first, not 875,
 * and 549, written between 907 and 909, comes right after 360. Each id may appear once, since a
 * later duplicate key would replace the earlier lesson. The Record type accepts any number as an
 * index, so a lookup of an id without a lesson gives undefined at run time even where the type
 * promises a lesson; check for that before reading a field. A lesson added here enters
 * STATISTICS_NAMES too.
 */
export const STATISTICS_LESSONS: Record<number, StatisticsLesson> = {
  875: {
    name: "Comparing two distributions",
    detail: markup`<p><b>Comparing two distributions</b>: compare the same four things for each group.</p>
<ul>
<li><b>Shape</b>: symmetric, skewed left or skewed right; one peak or two.</li>
<li><b>Centre</b>: the median (or the mean, when both shapes are roughly symmetric).</li>
<li><b>Spread</b>: the interquartile range (or the standard deviation).</li>
<li><b>Unusual values</b>: outliers and gaps.</li>
</ul>`,
    article: markup`<h2>Two groups, one question</h2>
<p>Do students who sleep eight hours score better than those who sleep six? Draw both groups on one scale, as side by side box plots or dot plots, and compare them feature by feature.</p>
<h2>A worked comparison</h2>
<p>Class A's test scores have median 72 and interquartile range 10; class B's have median 65 and IQR 18. Both are roughly symmetric. A good summary: the typical score in class A is 7 points higher than in class B, and class A's scores are less variable, since the middle half of class A covers 10 points against 18 in class B.</p>
<h2>Slips to watch for</h2>
<p>Compare, don't list: two separate paragraphs make the reader do the comparing. Use the same measures for both groups, and choose the median and IQR when either group is skewed or has outliers. A difference between samples is not yet proof of one between populations.</p>`,
  },
  979: {
    name: "Categorical and numerical data",
    detail: markup`<p><b>Two kinds of variable</b></p>
<ul>
<li><b>Categorical</b> (qualitative): each value is a group or label, such as blood type, brand or yes/no.</li>
<li><b>Numerical</b> (quantitative): each value is a number it makes sense to add or average, such as height or time.</li>
</ul>
<p>Numerical data is <b>discrete</b> when it is counted (goals scored) and <b>continuous</b> when it is measured (mass in kg).</p>`,
    article: markup`<h2>What kind of variable is it?</h2>
<p>A variable is any characteristic we record for each individual in a data set. Do its values name groups or measure amounts? That decides which summaries and graphs make sense.</p>
<p><b>Categorical</b> variables place each individual in a category: favourite fruit, country of birth, pass or fail. We summarise them with counts and percentages and show them with bar graphs or circle graphs. <b>Numerical</b> variables take number values on which arithmetic means something: reaction time, weekly pocket money, number of siblings. We summarise them with a centre and a spread, and graph them with dot plots, histograms or box plots.</p>
<h2>The test of averaging</h2>
<p>Ask whether an average would mean anything. The average height of a class, 158 cm, is meaningful; the average of 20 students&apos; phone area codes is not.</p>`,
  },
  877: {
    name: "Describing a distribution in context",
    detail: markup`<p><b>Describing a distribution</b>: say <u>SOCS</u>, always in the words of the data.</p>
<ul>
<li><b>Shape</b>: symmetric, skewed left or right, number of peaks.</li>
<li><b>Outliers</b>: values far from the rest; name them.</li>
<li><b>Centre</b>: the median or the mean, with units.</li>
<li><b>Spread</b>: the range, the IQR or the standard deviation, with units.</li>
</ul>`,
    article: markup`<h2>A description a reader can use</h2>
<p>A graph of a single numerical variable shows its distribution: which values occur and how often. Describing it well means reporting four features, and reporting them in the setting of the data, with the variable named and the units given.</p>
<h2>A worked description</h2>
<p>A dot plot shows the commuting times of 30 workers. Most lie between 10 and 40 minutes, with one value at 95. A full description: the distribution of commuting times is skewed right, with an outlier at 95 minutes. The median commute is 25 minutes, and the middle half of the workers take between 18 and 33 minutes, an IQR of 15 minutes.</p>
<h2>Slips to watch for</h2>
<p>Skewed right means the long tail is on the right, towards high values, not that most values are on the right. And give a measure of spread with the centre: a centre alone hides how much the workers differ.</p>`,
  },
  878: {
    name: "Shape of a distribution: symmetric and skewed",
    detail: markup`<p><b>Shapes of distributions</b></p>
<ul>
<li><b>Symmetric</b>: the two halves are near mirror images; mean \(\approx\) median.</li>
<li><b>Skewed right</b> (positive skew): a long tail towards high values; usually mean \(>\) median.</li>
<li><b>Skewed left</b> (negative skew): a long tail towards low values; usually mean \(<\) median.</li>
<li><b>Unimodal</b> or <b>bimodal</b>: one peak or two.</li>
</ul>`,
    article: markup`<h2>Reading the shape</h2>
<p>The shape of a distribution is the outline its histogram or dot plot makes. Adult heights are close to symmetric, with one central peak. Household incomes are skewed right: most bunch at moderate values and a thin tail stretches far to the right. Scores on an easy test are skewed left, a few low scores trailing to the left.</p>
<h2>Shape and the mean</h2>
<p>The mean is pulled towards a long tail, the median is not. For the incomes 30, 35, 40, 45 and 250 (thousand dollars), the median is 40 but the mean is \(\frac{400}{5} = 80\). So in right-skewed data the mean usually sits above the median, and in left-skewed data below it.</p>
<h2>Slips to watch for</h2>
<p>A histogram&apos;s shape can change with its bin width, so look at more than one. And &quot;skewed left&quot; points to the tail: the peak of a left-skewed distribution is on the right.</p>`,
  },
  879: {
    name: "Two-way frequency tables",
    detail: markup`<p><b>Two-way tables</b> count individuals by two categorical variables at once: one in the rows, one in the columns.</p>
<ul>
<li><b>Joint</b> frequency: one cell.</li>
<li><b>Marginal</b> frequency: a row or column total.</li>
<li><b>Conditional</b> relative frequency: a cell divided by its row or column total.</li>
</ul>`,
    article: markup`<h2>Counting by two variables</h2>
<p>A survey records the year group and travel mode of 200 students; a two-way table counts each combination.</p>
<table>
<tr><th></th><th>Walk</th><th>Bus</th><th>Total</th></tr>
<tr><td>Year 7</td><td>45</td><td>55</td><td>100</td></tr>
<tr><td>Year 11</td><td>70</td><td>30</td><td>100</td></tr>
<tr><td>Total</td><td>115</td><td>85</td><td>200</td></tr>
</table>
<h2>Reading it</h2>
<p>The marginal totals say 115 of the 200 students walk, 57.5%. The conditional shares compare the years: 45% of Year 7 students walk, against 70% of Year 11 students. Because those conditional shares differ, travel mode is associated with year group.</p>
<h2>Slips to watch for</h2>
<p>Divide by the right total. &quot;What share of walkers are in Year 11?&quot; is \(\frac{70}{115} \approx 61\%\), a column share; &quot;what share of Year 11 walk?&quot; is \(\frac{70}{100} = 70\%\), a row share.</p>`,
  },
  903: {
    name: "Histograms and class intervals",
    detail: markup`<p><b>Histograms</b> show numerical data grouped into <b>class intervals</b> (bins) of equal width.</p>
<ul>
<li>The bars touch: the scale is continuous.</li>
<li>Bar height is the frequency (or relative frequency) of the interval.</li>
<li>Choose intervals that do not overlap: \(10 \le x < 20\), \(20 \le x < 30\), ...</li>
</ul>
<p style="text-align: center;">\(\mathrm{width} \approx \frac{\max - \min}{\mathrm{number\ of\ bins}}\)</p>
<p>Five to fifteen bins usually show the shape best.</p>`,
    article: markup`<h2>From a list to a picture</h2>
<p>A list of 40 heights is hard to read; grouping them into intervals and drawing a bar for each interval shows at once where the data bunch and how they spread. That picture is a histogram.</p>
<h2>A worked example</h2>
<p>The masses of 40 apples run from 112 g to 187 g. The range is 75 g, so eight bins of 10 g, starting at 110 g, cover it: 110 to under 120, 120 to under 130, and so on up to 180 to under 190. A tally gives the frequencies 2, 4, 7, 10, 8, 5, 3, 1, which add up to 40. Drawn as bars, they show a single peak in the 140 to 150 g interval and a slight tail to the right.</p>
<h2>Slips to watch for</h2>
<p>A histogram is not a bar graph: its bars touch because the axis is a number line. And read the frequency from the bar&apos;s height only when the intervals are equal.</p>`,
  },
  904: {
    name: "Standardized scores",
    detail: markup`<p><b>A standardized score</b> (z-score) says how many standard deviations a value lies from the mean.</p>
<p style="text-align: center;">\(z = \frac{x - \mu}{\sigma}\) or, for a sample, \(z = \frac{x - \bar{x}}{s}\)</p>
<ul>
<li>\(z > 0\): above the mean; \(z < 0\): below it.</li>
<li>Values with \(|z| > 2\) are unusual; \(|z| > 3\) very unusual.</li>
<li>Back from \(z\) to \(x\): \(x = \mu + z\sigma\).</li>
</ul>`,
    article: markup`<h2>Putting values on one scale</h2>
<p>Maya scored 82 on a history test with mean 70 and standard deviation 8, and 74 on a maths test with mean 60 and standard deviation 10. Which was the better result? The raw scores are not comparable, but their distances from the mean, counted in standard deviations, are.</p>
<ul>
<li>History: \(z = \frac{82 - 70}{8} = 1.5\).</li>
<li>Maths: \(z = \frac{74 - 60}{10} = 1.4\).</li>
</ul>
<p>Relative to her classmates, the history score was slightly better.</p>
<h2>Going back</h2>
<p>A z-score can be turned back into a value. On the maths test, a score 2 standard deviations below the mean is \(60 + (-2)(10) = 40\).</p>
<h2>Slips to watch for</h2>
<p>Divide by the standard deviation, not the variance, and keep the sign: a negative z-score is below the mean, not an error.</p>`,
  },
  905: {
    name: "Box plots and outliers",
    detail: markup`<p><b>A box plot</b> draws the five-number summary on a number line.</p>
<ul>
<li>The box runs from \(Q_1\) to \(Q_3\), with a line at the median.</li>
<li>The whiskers reach the smallest and largest values that are not outliers.</li>
<li>Outliers, plotted as dots: below \(Q_1 - 1.5\,\mathrm{IQR}\) or above \(Q_3 + 1.5\,\mathrm{IQR}\).</li>
</ul>
<p style="text-align: center;">\(\mathrm{IQR} = Q_3 - Q_1\)</p>`,
    article: markup`<h2>Five numbers in one picture</h2>
<p>A box plot shows only the centre, the quartiles and the extremes, which makes it ideal for comparing groups side by side.</p>
<h2>A worked example</h2>
<p>Twelve battery lifetimes, in hours, ordered: 4, 6, 7, 7, 8, 9, 9, 10, 11, 12, 13, 25. The median is the mean of the 6th and 7th values, 9. The lower half 4, 6, 7, 7, 8, 9 has median \(Q_1 = 7\); the upper half 9, 10, 11, 12, 13, 25 has median \(Q_3 = 11.5\). So \(\mathrm{IQR} = 4.5\), and the fences are \(7 - 6.75 = 0.25\) and \(11.5 + 6.75 = 18.25\). The value 25 lies above the upper fence: it is an outlier, drawn as a dot, and the upper whisker stops at 13.</p>
<h2>Slips to watch for</h2>
<p>A long whisker does not mean more data, only more spread within that quarter. And a box plot hides gaps and peaks: two quite different histograms can share one box plot.</p>`,
  },
  906: {
    name: "Percentiles and quartiles",
    detail: markup`<p><b>Percentiles</b>: the \(p\)th percentile is the value with \(p\%\) of the data at or below it.</p>
<ul>
<li>\(Q_1\) = 25th percentile, median = 50th, \(Q_3\) = 75th.</li>
<li>Quartiles: split the ordered data at the median, then take the median of each half.</li>
<li>Percentile rank of a value: \(\frac{\mathrm{number\ of\ values\ below\ it}}{n} \times 100\).</li>
</ul>`,
    article: markup`<h2>Where a value stands</h2>
<p>A baby weighing 4.1 kg at two months is at the 60th percentile: 60% of babies that age weigh the same or less. Percentiles describe a value by its position in the group, which is often more useful than the value itself.</p>
<h2>Quartiles by hand</h2>
<p>The ordered data 3, 5, 6, 8, 10, 12, 15, 18, 20 has nine values, so the median is the 5th, 10. The lower half 3, 5, 6, 8 has median \(Q_1 = \frac{5 + 6}{2} = 5.5\); the upper half 12, 15, 18, 20 has median \(Q_3 = \frac{15 + 18}{2} = 16.5\). With an odd count the median itself is left out of both halves.</p>
<h2>Slips to watch for</h2>
<p>Calculators and software use slightly different rules for quartiles, so small differences are normal. And a score of 80% on a test is not the 80th percentile: one is a share of the marks, the other a share of the students.</p>`,
  },
  907: {
    name: "Variance of a random variable",
    detail: markup`<p><b>Variance of a discrete random variable</b> \(X\) with mean \(\mu\):</p>
<p style="text-align: center;">\(\sigma^2 = \sum (x - \mu)^2 P(x) = \sum x^2 P(x) - \mu^2\)</p>
<ul>
<li>Standard deviation: \(\sigma = \sqrt{\sigma^2}\), in the units of \(X\).</li>
<li>\(\mathrm{Var}(aX + b) = a^2\,\mathrm{Var}(X)\): adding a constant changes nothing.</li>
<li>For independent \(X\) and \(Y\): \(\mathrm{Var}(X \pm Y) = \mathrm{Var}(X) + \mathrm{Var}(Y)\).</li>
</ul>`,
    article: markup`<h2>How far from the mean, on average</h2>
<p>The mean of a random variable says where its values centre; the variance says how widely they scatter. It is the long-run average of the squared distance from the mean, each value weighted by its probability.</p>
<h2>A worked example</h2>
<p>A game pays \(X\) = 0, 2 or 10 dollars with probabilities 0.5, 0.4 and 0.1. The mean is \(\mu = 0(0.5) + 2(0.4) + 10(0.1) = 1.8\). Then \(\sum x^2 P(x) = 0 + 4(0.4) + 100(0.1) = 11.6\), so \(\sigma^2 = 11.6 - 1.8^2 = 8.36\) and \(\sigma \approx 2.89\) dollars.</p>
<h2>Slips to watch for</h2>
<p>Variances add for a difference too: \(\mathrm{Var}(X - Y)\) is a sum, never a difference. Standard deviations do not add; add the variances and take the root. And the rule needs independence.</p>`,
  },
  549: {
    name: "Five-number summary",
    detail: markup`<p><b>The five-number summary</b>: minimum, \(Q_1\), median, \(Q_3\), maximum.</p>
<ol>
<li>Put the data in order.</li>
<li>The median splits it into a lower and an upper half.</li>
<li>\(Q_1\) is the median of the lower half, \(Q_3\) of the upper half.</li>
</ol>
<p>Range \(= \max - \min\); IQR \(= Q_3 - Q_1\).</p>
<p>The summary is <u>resistant</u>: one extreme value moves only the max or min.</p>`,
    article: markup`<h2>Five numbers that describe a data set</h2>
<p>The five-number summary marks the quarters of a data set: a quarter of the values lie below \(Q_1\), a quarter between \(Q_1\) and the median, a quarter between the median and \(Q_3\), and a quarter above \(Q_3\). It needs no arithmetic beyond ordering and averaging two middle values.</p>
<h2>A worked example</h2>
<p>The ages of ten club members: 15, 22, 17, 31, 19, 25, 40, 18, 21, 28. In order: 15, 17, 18, 19, 21, 22, 25, 28, 31, 40. The median is \(\frac{21 + 22}{2} = 21.5\). The lower half 15, 17, 18, 19, 21 has median 18; the upper half 22, 25, 28, 31, 40 has median 28. The summary is 15, 18, 21.5, 28, 40, with range 25 and IQR 10.</p>
<h2>Slips to watch for</h2>
<p>Order the data first. And with an even count both halves have the same size, so no value is left out.</p>`,
  },
  909: {
    name: "Scatterplots and correlation",
    detail: markup`<p><b>Scatterplots</b> show two numerical variables for the same individuals, one point each.</p>
<ul>
<li>Describe <b>direction</b> (positive or negative), <b>form</b> (linear or curved) and <b>strength</b>.</li>
<li>The correlation \(r\) measures the strength of a <u>linear</u> relationship: \(-1 \le r \le 1\).</li>
<li>\(r\) near \(\pm 1\): strong; near 0: weak or no linear pattern.</li>
</ul>`,
    article: markup`<h2>Two variables at once</h2>
<p>Plot hours of study on the horizontal axis and test score on the vertical axis, one point per student, and a pattern appears: the points drift upwards from left to right. That is a positive association. If one variable falls as the other rises, such as the price of a car against its age, the association is negative.</p>
<h2>The correlation coefficient</h2>
<p>The correlation \(r\) puts a number on how tightly the points hug a straight line. A value of 0.9 means a strong positive linear pattern, \(-0.3\) a weak negative one. It has no units and does not change if we swap the axes or convert centimetres to inches.</p>
<h2>Slips to watch for</h2>
<p>\(r = 0\) means no <i>linear</i> pattern; a strong curve can still hide behind it. And ice cream sales correlate with drownings because both rise in hot weather, not because one causes the other.</p>`,
  },
  242: {
    name: "Line graphs of change over time",
    detail: markup`<p><b>Line graphs</b> show how a numerical variable changes over time.</p>
<ul>
<li>Time goes on the horizontal axis, the variable on the vertical axis.</li>
<li>Plot one point per time and join neighbouring points with straight segments.</li>
<li>A steeper segment means a faster change: \(\mathrm{rate} = \frac{\mathrm{change\ in\ value}}{\mathrm{change\ in\ time}}\).</li>
</ul>`,
    article: markup`<h2>Change you can see</h2>
<p>A town records its population every ten years: 12,000 in 1980, 15,000 in 1990, 16,500 in 2000 and 21,000 in 2010. Plotted against the year and joined up, the points form a line graph, showing at a glance when the town grew fast and when slowly.</p>
<h2>Reading rates from the graph</h2>
<p>Between 1980 and 1990 the population rose by 3,000 people, 300 a year; between 1990 and 2000 by only 1,500, 150 a year; between 2000 and 2010 by 4,500, 450 a year. The steepest segment is the last one. Halfway up the middle segment, the graph suggests about 15,750 for 1995, an estimate only.</p>
<h2>Slips to watch for</h2>
<p>Use a line graph only when the horizontal axis is ordered, usually time; for separate categories draw a bar graph. Space the years evenly on the axis, and read the vertical scale before judging a change.</p>`,
  },
  243: {
    name: "Circle graphs and percentages",
    detail: markup`<p><b>Circle graphs</b> (pie charts) show how a whole splits into categories.</p>
<p style="text-align: center;">\(\mathrm{angle} = \frac{\mathrm{count}}{\mathrm{total}} \times 360^{\circ}\) &emsp; \(\mathrm{percent} = \frac{\mathrm{angle}}{360^{\circ}} \times 100\%\)</p>
<ul>
<li>The angles add up to \(360^{\circ}\), the percentages to 100%.</li>
<li>Every individual must fall in exactly one category.</li>
</ul>`,
    article: markup`<h2>Parts of a whole</h2>
<p>A circle graph answers the question &quot;what share of the total does each category take?&quot; Each slice is a category, and its size is its share of the whole circle.</p>
<h2>Drawing one</h2>
<p>Forty students name their favourite sport: football 14, basketball 10, swimming 6, tennis 4, other 6. Each student is worth \(\frac{360^{\circ}}{40} = 9^{\circ}\), so the slices are \(126^{\circ}\), \(90^{\circ}\), \(54^{\circ}\), \(36^{\circ}\) and \(54^{\circ}\), which add up to \(360^{\circ}\). As percentages: 35%, 25%, 15%, 10% and 15%.</p>
<h2>Slips to watch for</h2>
<p>Check that the angles add to \(360^{\circ}\) before you draw; rounding can leave a degree over. And a larger slice in one graph is not a larger count than a smaller slice in another graph with a bigger total.</p>`,
  },
  936: {
    name: "Bar graphs for categorical data",
    detail: markup`<p><b>Bar graphs</b> compare counts or percentages of categories.</p>
<ul>
<li>One bar per category, all of the same width, with gaps between bars.</li>
<li>Bar length is the count or the percentage; the scale starts at 0.</li>
<li>The order of the bars is free: sort them by size to make comparisons easy.</li>
</ul>`,
    article: markup`<h2>Counting categories</h2>
<p>A class records its pets: 9 dogs, 7 cats, 3 fish and 2 rabbits. A bar graph gives each category a bar whose height is its count, so the most common pet stands out at once. Since the categories are not numbers, the bars stand apart, and their order could just as well be alphabetical or by size.</p>
<h2>Counts or percentages</h2>
<p>To compare two classes of different sizes, use percentages. If 9 of 25 pets in one class are dogs and 12 of 40 in another, the counts suggest more dogs in the second class, but the shares are 36% and 30%: dogs are more common in the first.</p>
<h2>Slips to watch for</h2>
<p>Start the count axis at 0: a bar starting at 5 makes a count of 10 look twice a count of 7.5. Keep all bars the same width, and don&apos;t confuse a bar graph with a histogram, whose bars touch because its axis is a number line.</p>`,
  },
  254: {
    name: "Experimental and theoretical probability",
    detail: markup`<p><b>Two ways to find a probability</b></p>
<ul>
<li><b>Theoretical</b>: with equally likely outcomes, \(P(A) = \frac{\mathrm{favourable\ outcomes}}{\mathrm{all\ outcomes}}\).</li>
<li><b>Experimental</b> (relative frequency): \(P(A) \approx \frac{\mathrm{times\ A\ happened}}{\mathrm{number\ of\ trials}}\).</li>
</ul>
<p>With more trials, the experimental value tends towards the theoretical one.</p>
<p>Expected count: \(n \times P(A)\).</p>`,
    article: markup`<h2>Reasoning or counting</h2>
<p>The probability of rolling a 6 on a fair die is \(\frac{1}{6}\): six equally likely faces, one of them a 6. That is theoretical, found by reasoning. Roll the die 60 times and count the sixes, say 13, and you have an experimental probability, \(\frac{13}{60} \approx 0.22\).</p>
<h2>Why they differ</h2>
<p>In 60 rolls we expect \(60 \times \frac{1}{6} = 10\) sixes, but chance makes the count vary: 7 or 13 are quite ordinary. As the number of rolls grows, the share of sixes settles down: in 6,000 rolls it will almost surely lie between 0.15 and 0.19. A share far from \(\frac{1}{6}\) after many rolls suggests an unfair die.</p>
<h2>Slips to watch for</h2>
<p>The law of large numbers is about proportions in the long run. After five heads in a row a fair coin is not &quot;due&quot; a tail: the next toss is still a half.</p>`,
  },
  257: {
    name: "Dependent events and conditional probability",
    detail: markup`<p><b>Conditional probability</b>: the probability of \(B\) given that \(A\) has happened.</p>
<p style="text-align: center;">\(P(B \mid A) = \frac{P(A \cap B)}{P(A)}\) &emsp; \(P(A \cap B) = P(A) \cdot P(B \mid A)\)</p>
<ul>
<li>Events are <b>dependent</b> when \(P(B \mid A) \ne P(B)\): knowing \(A\) changes the chance of \(B\).</li>
<li>Drawing <u>without replacement</u> makes later draws dependent on earlier ones.</li>
</ul>`,
    article: markup`<h2>When one event changes another</h2>
<p>A bag holds 5 red and 3 blue counters. Draw one, keep it, and draw again. After a red, 4 of the 7 left are red; after a blue, 5 of 7: the draws are dependent.</p>
<h2>Conditional probability from a table</h2>
<p>Of 100 students, 40 play a sport; 30 of those 40, and 20 of the other 60, passed a fitness test. The probability that a student passed given that they play a sport is \(\frac{30}{40} = 0.75\); given that they do not, \(\frac{20}{60} \approx 0.33\). Overall 50 of 100 passed, so playing a sport and passing are dependent.</p>
<h2>Slips to watch for</h2>
<p>\(P(B \mid A)\) and \(P(A \mid B)\) are different questions: the chance that a student who passed plays a sport is \(\frac{30}{50} = 0.6\), not 0.75.</p>`,
  },
  984: {
    name: "Choosing a sample",
    detail: markup`<p><b>Choosing a sample</b></p>
<ul>
<li><b>Population</b>: every individual we want to know about; <b>sample</b>: the ones we actually measure.</li>
<li>A <b>simple random sample</b> of size \(n\) gives every set of \(n\) individuals the same chance.</li>
<li>Draw it by numbering the population and using random numbers.</li>
</ul>
<p>A larger random sample gives more precise estimates, but no size fixes a <u>biased</u> way of choosing.</p>`,
    article: markup`<h2>Why sample at all</h2>
<p>A school of 1,200 students wants to know how long its students spend on homework. Asking everyone is slow; asking 60 is quick. The 60 will only tell us about the 1,200 if they are chosen so that they are likely to resemble the whole school, and chance, used on purpose, is the way to do that.</p>
<h2>A simple random sample</h2>
<p>Number the students 0001 to 1200 and let a random number generator pick 60 different numbers. Every student, and every group of 60, has the same chance of being chosen, so no kind of student is favoured. The sample mean will not equal the school&apos;s mean exactly, but its error is due to chance alone and can be measured.</p>
<h2>Slips to watch for</h2>
<p>Random does not mean haphazard: picking students &quot;at random&quot; by eye lets unconscious choices in. And make sure the list you sample from covers the whole population.</p>`,
  },
  741: {
    name: "The mean of a data set",
    detail: markup`<p><b>The mean</b> is the sum of the values divided by how many there are.</p>
<p style="text-align: center;">\(\bar{x} = \frac{x_1 + x_2 + \cdots + x_n}{n} = \frac{\sum x}{n}\)</p>
<ul>
<li>From a frequency table: \(\bar{x} = \frac{\sum f x}{\sum f}\).</li>
<li>A missing value: total needed \(= \bar{x} \times n\), minus the known values.</li>
<li>The mean balances the data: the distances above it and below it cancel.</li>
</ul>`,
    article: markup`<h2>Sharing out equally</h2>
<p>Five friends collect 12, 8, 15, 5 and 10 shells. If they pooled the 50 shells and shared them equally, each would get 10. That fair share is the mean: \(\bar{x} = \frac{50}{5} = 10\).</p>
<h2>A missing value</h2>
<p>After four tests Lena&apos;s mean is 76. What must she score on the fifth to raise her mean to 80? Five tests at a mean of 80 need a total of 400; she has \(4 \times 76 = 304\), so she needs 96.</p>
<h2>Slips to watch for</h2>
<p>Divide by the number of values, not the number of different values. A mean need not be a possible value: a mean of 1.7 children is fine. And one extreme value pulls the mean towards it.</p>`,
  },
  823: {
    name: "Choosing a measure of centre",
    detail: markup`<p><b>Which centre?</b></p>
<ul>
<li><b>Mean</b>: uses every value; best for roughly symmetric data without outliers.</li>
<li><b>Median</b>: resistant to outliers; best for skewed data such as incomes or house prices.</li>
<li><b>Mode</b>: the only one for categorical data; also shows the most common value.</li>
</ul>
<p>Report the centre with a matching spread: the mean with the standard deviation, the median with the IQR.</p>`,
    article: markup`<h2>Three answers to one question</h2>
<p>&quot;What is a typical value?&quot; has three common answers, and on the same data they can disagree. The right one depends on the shape of the data and on what the number will be used for.</p>
<h2>A worked example</h2>
<p>The salaries at a small firm, in thousands of dollars: 28, 30, 30, 32, 35, 38, 150. The mean is \(\frac{343}{7} = 49\), the median 32 and the mode 30. Six of the seven staff earn less than the mean, because the director&apos;s 150 pulls it up. The median, 32, describes a typical employee far better.</p>
<h2>Slips to watch for</h2>
<p>Say why you chose a measure, in the context of the data. And a report that quotes a mean for skewed data can mislead, even though the arithmetic is right.</p>`,
  },
  837: {
    name: "The median of a data set",
    detail: markup`<p><b>The median</b> is the middle value of the data in order.</p>
<ul>
<li>\(n\) odd: the value at position \(\frac{n + 1}{2}\).</li>
<li>\(n\) even: the mean of the two middle values, at positions \(\frac{n}{2}\) and \(\frac{n}{2} + 1\).</li>
<li>Half of the values lie at or below it, half at or above it.</li>
</ul>
<p>The median is <u>resistant</u>: changing the largest value does not move it.</p>`,
    article: markup`<h2>The value in the middle</h2>
<p>Line the data up from smallest to largest and take the value in the middle: that is the median. It splits the data into two halves of equal size.</p>
<h2>Odd and even counts</h2>
<p>The times, in minutes, that seven runners took: 31, 27, 35, 29, 42, 33, 30. In order: 27, 29, 30, 31, 33, 35, 42. With \(n = 7\) the median is at position \(\frac{7 + 1}{2} = 4\): 31 minutes. Add an eighth runner at 38 minutes and the ordered list is 27, 29, 30, 31, 33, 35, 38, 42; the middle two are 31 and 33, so the median is 32.</p>
<h2>Slips to watch for</h2>
<p>Sort first: the middle of an unsorted list means nothing. And \(\frac{n + 1}{2}\) is a position, not the median itself.</p>`,
  },
  910: {
    name: "The mode of a data set",
    detail: markup`<p><b>The mode</b> is the value (or category) that occurs most often.</p>
<ul>
<li>A data set can have one mode, two (bimodal), several, or none when every value occurs once.</li>
<li>It is the only measure of centre for categorical data.</li>
<li>In a frequency table, it is the row with the highest frequency; for grouped data, the <b>modal class</b>.</li>
</ul>`,
    article: markup`<h2>The most common value</h2>
<p>A shoe shop sells sizes 6, 7, 7, 8, 8, 8, 9, 10 in one morning. Size 8 sold three times, more than any other, so the mode is 8. For the shop the mode is the most useful centre: it says which size to stock most of, while a mean size of 7.875 is no shoe at all.</p>
<h2>Categories and ties</h2>
<p>For categorical data, such as the colours of cars in a car park, the mode is the most common colour, and there is no mean or median. If two values tie for the highest count, both are modes; the scores 3, 4, 4, 5, 6, 6 have modes 4 and 6. A list in which every value appears once has no mode.</p>
<h2>Slips to watch for</h2>
<p>The mode is the value, not its frequency: in the shoe sales the mode is size 8, not 3. With small data sets the mode can jump with a single new value, so it is rarely the only centre reported for numerical data.</p>`,
  },
  838: {
    name: "The range of a data set",
    detail: markup`<p><b>The range</b> is the simplest measure of spread.</p>
<p style="text-align: center;">\(\mathrm{range} = \mathrm{maximum} - \mathrm{minimum}\)</p>
<ul>
<li>It is one number with the units of the data.</li>
<li>It depends on the two extreme values only, so one outlier can change it a lot.</li>
<li>The interquartile range, \(Q_3 - Q_1\), is a resistant alternative.</li>
</ul>`,
    article: markup`<h2>How spread out?</h2>
<p>Two classes both have a mean test score of 70. In one, the scores run from 62 to 78; in the other, from 35 to 98. The centres agree, but the classes are very different, and a measure of spread is what tells them apart.</p>
<h2>Finding the range</h2>
<p>The daily high temperatures for a week: 18, 21, 17, 24, 19, 23, 20 degrees. The maximum is 24 and the minimum 17, so the range is \(24 - 17 = 7\) degrees.</p>
<h2>Its weakness</h2>
<p>The range uses only two values. Add a freak day of 35 degrees and the range jumps from 7 to 18, although the other six days have not changed. The interquartile range, the spread of the middle half of the data, ignores the extremes and gives a steadier picture; for the same week \(Q_1 = 18\) and \(Q_3 = 23\), so the IQR is 5 degrees.</p>
<h2>Slips to watch for</h2>
<p>The range is a single number, the difference, not the pair &quot;17 to 24&quot;. Always give its unit.</p>`,
  },
  839: {
    name: "Frequency tables and tallies",
    detail: markup`<p><b>Frequency tables</b> count how often each value or class occurs.</p>
<ul>
<li>Tally marks in fives, then write the frequency \(f\).</li>
<li>The frequencies add up to the number of values, \(n = \sum f\).</li>
<li>Relative frequency: \(\frac{f}{n}\); cumulative frequency: the running total of \(f\).</li>
</ul>
<p>Group a wide spread of numbers into equal classes that do not overlap.</p>`,
    article: markup`<h2>Counting as you go</h2>
<p>A teacher asks 24 students how many books they read last month and gets 2, 0, 3, 1, 2, 2, 4, 1, 0, 2, 3, 1, 2, 5, 1, 2, 3, 0, 2, 1, 4, 2, 3, 1. Going through the list once and making a tally mark beside each value, bundled in fives, avoids recounting and errors.</p>
<h2>The table</h2>
<p>The tallies give the frequencies: 0 books 3 students, 1 book 6, 2 books 8, 3 books 4, 4 books 2, 5 books 1. They add up to 24, which checks that no value was missed. The relative frequency of 2 books is \(\frac{8}{24} \approx 33\%\), and the cumulative frequency up to 2 books is \(3 + 6 + 8 = 17\).</p>
<h2>Slips to watch for</h2>
<p>Cross off each value as you tally it. With grouped classes, make sure each value fits exactly one class, so write them as 0 to 9, 10 to 19, and so on.</p>`,
  },
  876: {
    name: "Pascal's triangle and combinations",
    detail: markup`<p><b>Pascal's triangle</b>: each entry is the sum of the two entries above it.</p>
<p style="text-align: center;">1<br />1 &emsp; 1<br />1 &emsp; 2 &emsp; 1<br />1 &emsp; 3 &emsp; 3 &emsp; 1<br />1 &emsp; 4 &emsp; 6 &emsp; 4 &emsp; 1</p>
<ul>
<li>Entry \(r\) of row \(n\) (both counted from 0) is \(\binom{n}{r} = \frac{n!}{r!\,(n - r)!}\).</li>
<li>Rule of the triangle: \(\binom{n}{r} = \binom{n-1}{r-1} + \binom{n-1}{r}\).</li>
<li>Row \(n\) adds up to \(2^n\).</li>
</ul>`,
    article: markup`<h2>A triangle of counts</h2>
<p>Start with a 1 at the top. Each row begins and ends with 1, and every other entry is the sum of the two just above it. The rows 1; 1 1; 1 2 1; 1 3 3 1; 1 4 6 4 1; 1 5 10 10 5 1 follow at once.</p>
<h2>Why the entries count choices</h2>
<p>The number of ways to choose \(r\) items from \(n\) is \(\binom{n}{r}\). Fix one item: a choice either includes it, leaving \(r - 1\) to pick from the other \(n - 1\), or leaves it out, leaving \(r\) to pick from \(n - 1\). So \(\binom{n}{r} = \binom{n-1}{r-1} + \binom{n-1}{r}\), exactly the rule of the triangle.</p>
<h2>Slips to watch for</h2>
<p>Count rows and positions from 0: the top 1 is row 0. And the triangle is symmetric, \(\binom{n}{r} = \binom{n}{n - r}\): choosing 2 of 5 to sit out is choosing 3 to play.</p>`,
  },
  908: {
    name: "Outcomes and sample spaces",
    detail: markup`<p><b>Sample space</b> \(S\): the set of all possible outcomes of an experiment.</p>
<ul>
<li>An <b>event</b> is a set of outcomes, a part of \(S\).</li>
<li>List \(S\) with a list, a table or a tree diagram.</li>
<li>With equally likely outcomes: \(P(A) = \frac{n(A)}{n(S)}\).</li>
<li>Complement: \(P(\mathrm{not\ } A) = 1 - P(A)\).</li>
</ul>`,
    article: markup`<h2>Every possible result</h2>
<p>Before we can say how likely something is, we need to know everything that could happen. Tossing a coin has the sample space {H, T}; rolling a die {1, 2, 3, 4, 5, 6}; tossing two coins {HH, HT, TH, TT}.</p>
<h2>Two dice in a grid</h2>
<p>Roll a red and a blue die. A 6 by 6 grid, red across and blue down, lists all 36 outcomes, each equally likely. The event &quot;the total is 7&quot; holds the six outcomes (1, 6), (2, 5), (3, 4), (4, 3), (5, 2) and (6, 1), so \(P(\mathrm{total\ 7}) = \frac{6}{36} = \frac{1}{6}\). A total of 2 happens only as (1, 1), with probability \(\frac{1}{36}\).</p>
<h2>Slips to watch for</h2>
<p>Outcomes must be equally likely before you count them. The totals 2 to 12 are eleven outcomes of two dice, but they are not equally likely, so \(P(\mathrm{total\ 7})\) is not \(\frac{1}{11}\). Treat the dice as different colours even when they look alike, so that (2, 5) and (5, 2) both count.</p>`,
  },
  296: {
    name: "Average cost per item",
    detail: markup`<p><b>Average cost</b>: the total cost shared over the number of items.</p>
<p style="text-align: center;">\(\mathrm{average\ cost} = \frac{\mathrm{total\ cost}}{\mathrm{number\ of\ items}}\) &emsp; \(\bar{C}(x) = \frac{C(x)}{x}\)</p>
<ul>
<li>With a fixed cost \(F\) and a cost \(v\) per item: \(C(x) = F + vx\), so \(\bar{C}(x) = \frac{F}{x} + v\).</li>
<li>As \(x\) grows, the average cost falls towards \(v\).</li>
</ul>`,
    article: markup`<h2>Spreading a cost</h2>
<p>A class trip costs $300 for the coach plus $12 a student for entry. With 20 students the total is \(300 + 12 \times 20 = 540\) dollars, an average of \(\frac{540}{20} = 27\) dollars a student. With 30 students the total is $660 and the average $22. The more students share the coach, the less each one pays on average.</p>
<h2>The average cost function</h2>
<p>Write \(C(x) = 300 + 12x\) for the total cost of \(x\) students. The average cost is \(\bar{C}(x) = \frac{300 + 12x}{x} = \frac{300}{x} + 12\). The fixed part \(\frac{300}{x}\) shrinks as \(x\) grows, so the average approaches $12 but never reaches it.</p>
<h2>Slips to watch for</h2>
<p>The average cost is not the cost of one more item: adding a 31st student adds $12 to the total, though the average is $22. And an average over a group is a mean, so it can be a value no single item costs.</p>`,
  },
  253: {
    name: "Probability of a simple event",
    detail: markup`<p><b>Probability</b> measures how likely an event is, from 0 (impossible) to 1 (certain).</p>
<p style="text-align: center;">\(P(A) = \frac{\mathrm{number\ of\ favourable\ outcomes}}{\mathrm{number\ of\ equally\ likely\ outcomes}}\)</p>
<ul>
<li>Write it as a fraction, a decimal or a percentage: \(\frac{1}{4} = 0.25 = 25\%\).</li>
<li>\(P(\mathrm{not\ } A) = 1 - P(A)\).</li>
</ul>`,
    article: markup`<h2>Counting the chances</h2>
<p>A spinner has 8 equal sections: 3 red, 2 blue, 2 green and 1 yellow. Each section is equally likely, so \(P(\mathrm{red}) = \frac{3}{8}\), \(P(\mathrm{blue}) = \frac{2}{8} = \frac{1}{4}\) and \(P(\mathrm{yellow}) = \frac{1}{8}\). The probabilities of all the colours add up to \(\frac{8}{8} = 1\).</p>
<h2>The probability scale</h2>
<p>An event that cannot happen, such as spinning purple, has probability 0; an event that must happen, such as spinning a colour, has probability 1. Every other event lies between: \(\frac{3}{8} = 0.375\) is a little less likely than not.</p>
<h2>Slips to watch for</h2>
<p>The formula needs equally likely outcomes: a spinner with one half red and three small slices does not give \(P(\mathrm{red}) = \frac{1}{4}\). And a probability above 1 or below 0 is always a mistake.</p>`,
  },
  263: {
    name: "Probability with two-way tables",
    detail: markup`<p><b>Probabilities from a two-way table</b> of counts with grand total \(N\):</p>
<ul>
<li>\(P(A) = \frac{\mathrm{row\ or\ column\ total\ of\ } A}{N}\)</li>
<li>\(P(A \mathrm{\ and\ } B) = \frac{\mathrm{cell}}{N}\)</li>
<li>\(P(A \mathrm{\ given\ } B) = \frac{\mathrm{cell}}{\mathrm{total\ of\ } B}\): only the \(B\) row or column counts.</li>
<li>\(P(A \mathrm{\ or\ } B) = P(A) + P(B) - P(A \mathrm{\ and\ } B)\)</li>
</ul>`,
    article: markup`<h2>A table of 120 people</h2>
<p>A cinema asks 120 visitors whether they bought popcorn. Of 50 adults, 20 did; of 70 children, 49 did. So 69 bought popcorn.</p>
<h2>Reading probabilities</h2>
<p>Pick a visitor at random.</p>
<ul>
<li>\(P(\mathrm{child}) = \frac{70}{120} \approx 0.58\).</li>
<li>\(P(\mathrm{child\ and\ popcorn}) = \frac{49}{120} \approx 0.41\).</li>
<li>\(P(\mathrm{popcorn} \mid \mathrm{child}) = \frac{49}{70} = 0.7\), while \(P(\mathrm{popcorn} \mid \mathrm{adult}) = \frac{20}{50} = 0.4\).</li>
<li>\(P(\mathrm{child\ or\ popcorn}) = \frac{70 + 69 - 49}{120} = \frac{90}{120} = 0.75\).</li>
</ul>
<h2>Slips to watch for</h2>
<p>&quot;Given&quot; shrinks the total: the probability that a popcorn buyer is a child is \(\frac{49}{69} \approx 0.71\), out of buyers, not out of all 120.</p>`,
  },
  911: {
    name: "Independent events and the multiplication rule",
    detail: markup`<p><b>Independent events</b>: one happening does not change the probability of the other.</p>
<p style="text-align: center;">\(P(A \cap B) = P(A) \times P(B)\)</p>
<ul>
<li>Test: \(A\) and \(B\) are independent exactly when \(P(B \mid A) = P(B)\).</li>
<li>For several independent events, multiply all their probabilities.</li>
<li>&quot;At least one&quot;: \(1 - P(\mathrm{none})\).</li>
</ul>`,
    article: markup`<h2>Events that ignore each other</h2>
<p>Toss a coin and roll a die. Whatever the coin shows, the die is just as likely to land on 6, so the events are independent, and \(P(\mathrm{head\ and\ 6}) = \frac{1}{2} \times \frac{1}{6} = \frac{1}{12}\). Listing the 12 equally likely outcomes confirms it.</p>
<h2>Repeated trials</h2>
<p>A basketball player makes 80% of her free throws, each independently of the others. The chance she makes three in a row is \(0.8^3 = 0.512\). The chance she misses all three is \(0.2^3 = 0.008\), so the chance she makes at least one is \(1 - 0.008 = 0.992\).</p>
<h2>Slips to watch for</h2>
<p>Mutually exclusive events cannot both happen, so knowing one happened changes the other&apos;s chance to 0: they are dependent. Multiply only when independence is given or justified; draws without replacement are not independent.</p>`,
  },
  912: {
    name: "Mutually exclusive events and the addition rule",
    detail: markup`<p><b>Mutually exclusive</b> events cannot happen at the same time: \(P(A \cap B) = 0\).</p>
<p style="text-align: center;">\(P(A \cup B) = P(A) + P(B) - P(A \cap B)\)</p>
<ul>
<li>For mutually exclusive events the overlap is 0: \(P(A \cup B) = P(A) + P(B)\).</li>
<li>The probabilities of all the outcomes of an experiment add up to 1.</li>
</ul>
<p>In a Venn diagram their circles do not overlap.</p>`,
    article: markup`<h2>Either one or the other</h2>
<p>Draw one card from a deck of 52. It cannot be both a heart and a spade, so those events are mutually exclusive, and \(P(\mathrm{heart\ or\ spade}) = \frac{13}{52} + \frac{13}{52} = \frac{1}{2}\).</p>
<h2>When events overlap</h2>
<p>A heart and a king can happen together: the king of hearts. Adding \(\frac{13}{52} + \frac{4}{52}\) counts that card twice, so we take it away once: \(P(\mathrm{heart\ or\ king}) = \frac{13}{52} + \frac{4}{52} - \frac{1}{52} = \frac{16}{52} = \frac{4}{13}\).</p>
<h2>Slips to watch for</h2>
<p>Add probabilities straight only when the events cannot happen together; otherwise subtract the overlap. Mutually exclusive is not independent: two events with positive probabilities that exclude each other are dependent, since one happening makes the other impossible.</p>`,
  },
  913: {
    name: "Tree diagrams for probability",
    detail: markup`<p><b>Tree diagrams</b> show experiments in stages, one set of branches per stage.</p>
<ul>
<li>Write each branch&apos;s probability on it; the branches from one point add up to 1.</li>
<li><b>Multiply along</b> a path for the probability of that sequence of outcomes.</li>
<li><b>Add down</b> the paths that make up the event you want.</li>
</ul>
<p>The later branches carry conditional probabilities: after drawing without replacement, change them.</p>`,
    article: markup`<h2>Step by step</h2>
<p>The chance of rain tomorrow is 0.3. If it rains, the chance that the bus is late is 0.4; if it is dry, 0.1. A tree diagram draws two branches for the weather, rain 0.3 and dry 0.7, and from the end of each, two branches for the bus.</p>
<h2>Multiply along, add down</h2>
<ul>
<li>Rain and late: \(0.3 \times 0.4 = 0.12\).</li>
<li>Rain and on time: \(0.3 \times 0.6 = 0.18\).</li>
<li>Dry and late: \(0.7 \times 0.1 = 0.07\).</li>
<li>Dry and on time: \(0.7 \times 0.9 = 0.63\).</li>
</ul>
<p>The four ends add up to 1. The bus is late along two paths, so \(P(\mathrm{late}) = 0.12 + 0.07 = 0.19\).</p>
<h2>Slips to watch for</h2>
<p>Check that each set of branches adds to 1, and multiply along a path, never add along it.</p>`,
  },
  234: {
    name: "The fundamental counting principle",
    detail: markup`<p><b>The fundamental counting principle</b>: if one choice can be made in \(m\) ways and then a second in \(n\) ways, the two can be made together in \(m \times n\) ways.</p>
<ul>
<li>It extends to any number of stages: \(n_1 \times n_2 \times \cdots \times n_k\).</li>
<li>With repetition allowed, \(k\) stages of \(n\) options give \(n^k\).</li>
</ul>
<p>Multiply for &quot;and then&quot;; add for &quot;either ... or&quot; choices that cannot both happen.</p>`,
    article: markup`<h2>Choices in stages</h2>
<p>A café offers 3 sandwiches and 4 drinks. For each sandwich there are 4 drinks to go with it, so there are \(3 \times 4 = 12\) meal deals.</p>
<h2>Worked examples</h2>
<ul>
<li>A password of 3 letters followed by 2 digits: \(26^3 \times 10^2 = 1{,}757{,}600\) passwords.</li>
<li>The same with no letter used twice: \(26 \times 25 \times 24 \times 100 = 1{,}560{,}000\).</li>
<li>A true/false quiz of 10 questions can be answered in \(2^{10} = 1{,}024\) ways.</li>
</ul>
<h2>Slips to watch for</h2>
<p>Check whether repetition is allowed, since it changes each stage&apos;s count. Deal with any restriction first: for 3-digit numbers with no leading zero, the first digit has 9 options, the others 10 each, so there are \(9 \times 10 \times 10 = 900\).</p>`,
  },
  235: {
    name: "Counting with tree diagrams",
    detail: markup`<p><b>Tree diagrams for counting</b></p>
<ul>
<li>Each level of the tree is one stage; each branch is one option at that stage.</li>
<li>Every path from the root to an end is one outcome.</li>
<li>The number of ends is the number of outcomes; when every point splits the same way, it is the product of the options.</li>
</ul>
<p>Trees are best when the number of options <u>changes</u> from branch to branch.</p>`,
    article: markup`<h2>Seeing every outcome</h2>
<p>A family has three children. Branch for boy or girl at each child in turn. The tree ends in 8 paths: BBB, BBG, BGB, BGG, GBB, GBG, GGB, GGG, which agrees with \(2 \times 2 \times 2 = 8\).</p>
<h2>When the branches differ</h2>
<p>A menu has 2 starters: soup and salad. After soup you may have either of 2 mains; after salad any of 3, because one main comes with soup already. The tree has \(2 + 3 = 5\) ends, not \(2 \times 3 = 6\): the counting principle&apos;s product works only when every point splits the same way, and the tree handles the rest.</p>
<h2>Slips to watch for</h2>
<p>Label every level and keep the branches in the same order, so that no path is missed.</p>`,
  },
  236: {
    name: "Circular arrangements",
    detail: markup`<p><b>Circular arrangements</b>: only the positions relative to one another count, so turning the whole circle gives the same arrangement.</p>
<p style="text-align: center;">\(n\) objects around a circle: \((n - 1)!\) arrangements</p>
<ul>
<li>Fix one object in place, then arrange the other \(n - 1\) in a line.</li>
<li>If a flip also gives the same arrangement (a necklace, a key ring): \(\frac{(n - 1)!}{2}\).</li>
</ul>`,
    article: markup`<h2>Why a circle counts fewer</h2>
<p>Four people, A, B, C and D, can stand in a line in \(4! = 24\) ways. Seat them around a round table and the seatings ABCD, BCDA, CDAB and DABC are the same: only the table has turned. Each circular seating appears 4 times among the 24 lines, so there are \(\frac{24}{4} = 6 = 3!\) seatings.</p>
<h2>Two who must sit together</h2>
<p>Eight guests sit at a round table, and two of them insist on sitting side by side. Treat the pair as one block: 7 units around the table give \(6! = 720\) seatings, and the pair can swap places, so there are \(720 \times 2 = 1{,}440\).</p>
<h2>Slips to watch for</h2>
<p>Use \((n - 1)!\) only when the seats are alike; if the seats are numbered, or one is at the head of the table, the arrangements are ordinary line arrangements, \(n!\). Divide by 2 only when flipping is allowed.</p>`,
  },
  237: {
    name: "Counting with restrictions",
    detail: markup`<p><b>Counting with restrictions</b></p>
<ul>
<li>Fill the <u>restricted</u> positions first, then the free ones.</li>
<li>Items that must be together: glue them into one block, then arrange the block inside.</li>
<li>Items that must be apart: count all arrangements and subtract those with them together.</li>
<li>&quot;At least one&quot;: total minus &quot;none&quot;.</li>
</ul>`,
    article: markup`<h2>Deal with the awkward part first</h2>
<p>How many 4-digit even numbers can be made from the digits 1 to 7, with no digit used twice? The last digit must be even: 2, 4 or 6, so 3 choices. The other three places are then filled from the 6 digits left: \(6 \times 5 \times 4\). In all, \(3 \times 6 \times 5 \times 4 = 360\) numbers.</p>
<h2>Together: make a block</h2>
<p>Six books stand on a shelf, and the two maths books must stand together. Treat them as one block: 5 items give \(5! = 120\) orders, and the two books swap inside the block in 2 ways, so there are 240 orders.</p>
<h2>At least one</h2>
<p>A committee of 3 is chosen from 5 women and 4 men. There are \(\binom{9}{3} = 84\) committees, and \(\binom{5}{3} = 10\) of them have no men, so 74 have at least one man.</p>
<h2>Slips to watch for</h2>
<p>Don&apos;t forget the arrangements inside a block. Check &quot;at least one&quot; by adding cases: one, two or three men give \(40 + 30 + 4 = 74\).</p>`,
  },
  238: {
    name: "Permutations with repeated objects",
    detail: markup`<p><b>Arrangements with repeated objects</b>: \(n\) objects of which \(n_1\) are alike, \(n_2\) alike, and so on.</p>
<p style="text-align: center;">\(\frac{n!}{n_1!\,n_2! \cdots n_k!}\)</p>
<ul>
<li>Divide by the arrangements of each group of identical objects, which change nothing.</li>
<li>Objects that appear once contribute \(1! = 1\).</li>
</ul>
<p>Example: the letters of LEVEL give \(\frac{5!}{2!\,2!} = 30\) arrangements.</p>`,
    article: markup`<h2>Identical objects cut the count</h2>
<p>The letters A, B, C can be arranged in \(3! = 6\) ways. The letters A, A, B can only make AAB, ABA and BAA: 3 ways. Label the two A&apos;s as A<sub>1</sub> and A<sub>2</sub> and there are 6 arrangements, but every one is paired with the one where the A&apos;s swap, which looks the same. So \(\frac{3!}{2!} = 3\).</p>
<h2>A longer word</h2>
<p>MISSISSIPPI has 11 letters: one M, four I&apos;s, four S&apos;s and two P&apos;s. Its arrangements number \(\frac{11!}{1!\,4!\,4!\,2!} = \frac{39{,}916{,}800}{24 \times 24 \times 2} = 34{,}650\).</p>
<h2>Slips to watch for</h2>
<p>Count each letter carefully before you start, and divide by the factorial of each group&apos;s size, not by the number of groups. The numerator is the factorial of the whole length.</p>`,
  },
  239: {
    name: "Probability with combinations",
    detail: markup`<p><b>Probability by counting combinations</b>, when every selection is equally likely:</p>
<p style="text-align: center;">\(P = \frac{\mathrm{number\ of\ favourable\ selections}}{\mathrm{number\ of\ all\ selections}}\) &emsp; \(\binom{n}{r} = \frac{n!}{r!\,(n - r)!}\)</p>
<ul>
<li>Choose from each group separately and multiply: \(\binom{a}{x}\binom{b}{y}\).</li>
<li>Order does not matter in a hand, a team or a sample.</li>
</ul>`,
    article: markup`<h2>Counting whole selections</h2>
<p>A box holds 6 red and 4 green pens, and you take 3 without looking. Each set of 3 pens is equally likely, and there are \(\binom{10}{3} = 120\) such sets. To find a probability, count the sets that fit the event and divide by 120.</p>
<h2>Worked examples</h2>
<ul>
<li>All three red: \(\binom{6}{3} = 20\) sets, so \(P = \frac{20}{120} = \frac{1}{6}\).</li>
<li>Exactly two red: choose 2 of the 6 red and 1 of the 4 green, \(\binom{6}{2}\binom{4}{1} = 15 \times 4 = 60\), so \(P = \frac{60}{120} = \frac{1}{2}\).</li>
<li>At least one green: \(1 - \frac{1}{6} = \frac{5}{6}\).</li>
</ul>
<h2>Slips to watch for</h2>
<p>Count the favourable sets and the total the same way: both as combinations or both as ordered lists, never one of each.</p>`,
  },
  914: {
    name: "Probability distributions in tables",
    detail: markup`<p><b>A probability distribution</b> lists each value of a discrete random variable \(X\) with its probability.</p>
<ul>
<li>Every probability is between 0 and 1, and together they add up to 1: \(\sum P(x) = 1\).</li>
<li>Mean (expected value): \(E(X) = \mu = \sum x\,P(x)\).</li>
<li>\(P(X \le a)\): add the probabilities of all values up to \(a\).</li>
</ul>`,
    article: markup`<h2>A table of values and chances</h2>
<p>Let \(X\) be the number of heads when two fair coins are tossed. The outcomes HH, HT, TH and TT are equally likely, so \(X\) takes the value 0 with probability \(\frac{1}{4}\), 1 with probability \(\frac{1}{2}\) and 2 with probability \(\frac{1}{4}\).</p>
<h2>Checking a table</h2>
<p>A shop records the number of cars, \(X\), that its customers own: \(P(0) = 0.1\), \(P(1) = 0.45\), \(P(2) = 0.3\), \(P(3) = k\). Since the probabilities add up to 1, \(k = 1 - 0.85 = 0.15\).</p>
<h2>Reading it</h2>
<p>The chance that a customer owns at least two cars is \(0.3 + 0.15 = 0.45\). The expected number is \(0(0.1) + 1(0.45) + 2(0.3) + 3(0.15) = 1.5\) cars, the long-run average per customer.</p>
<h2>Slips to watch for</h2>
<p>The expected value need not be a value \(X\) can take, and it is not the most likely value. And &quot;at least 2&quot; includes 2.</p>`,
  },
  915: {
    name: "Mean and standard deviation of a binomial",
    detail: markup`<p><b>Binomial</b> \(X \sim B(n, p)\): the number of successes in \(n\) independent trials, each a success with probability \(p\).</p>
<p style="text-align: center;">\(\mu = np\) &emsp; \(\sigma^2 = np(1 - p)\) &emsp; \(\sigma = \sqrt{np(1 - p)}\)</p>
<ul>
<li>\(P(X = k) = \binom{n}{k} p^k (1 - p)^{n - k}\)</li>
<li>The spread is largest when \(p = 0.5\).</li>
</ul>`,
    article: markup`<h2>What to expect from repeated trials</h2>
<p>A multiple-choice test has 40 questions with 4 options each. A student who guesses every answer gets each one right with probability 0.25, independently, so the number right is binomial with \(n = 40\) and \(p = 0.25\). On average such a student scores \(\mu = 40 \times 0.25 = 10\).</p>
<h2>The spread</h2>
<p>The standard deviation is \(\sigma = \sqrt{40 \times 0.25 \times 0.75} = \sqrt{7.5} \approx 2.74\). Guessers typically score within about 3 of 10, and scores above \(10 + 2(2.74) \approx 15.5\) are unusual for a guesser. A score of 22 is strong evidence that the student knew some answers.</p>
<h2>Slips to watch for</h2>
<p>Take the square root for the standard deviation; \(np(1 - p)\) is the variance. And check the binomial conditions first: a fixed number of trials, two outcomes, the same \(p\) and independence.</p>`,
  },
  916: {
    name: "Uniform discrete distributions",
    detail: markup`<p><b>Discrete uniform distribution</b>: each of \(n\) values is equally likely.</p>
<p style="text-align: center;">\(P(X = x) = \frac{1}{n}\)</p>
<ul>
<li>For the whole numbers \(a, a + 1, \ldots, b\): \(n = b - a + 1\).</li>
<li>Mean: \(\mu = \frac{a + b}{2}\).</li>
<li>Variance: \(\sigma^2 = \frac{n^2 - 1}{12}\).</li>
</ul>
<p>A fair die: \(\mu = 3.5\), \(\sigma^2 = \frac{35}{12} \approx 2.92\).</p>`,
    article: markup`<h2>Every value equally likely</h2>
<p>A fair die shows 1, 2, 3, 4, 5 or 6, each with probability \(\frac{1}{6}\). A random number generator picking a whole number from 1 to 100 gives each number the chance \(\frac{1}{100}\). Both are uniform: their bar graphs are flat.</p>
<h2>Mean and spread of a die</h2>
<p>The mean is the middle of the range, \(\frac{1 + 6}{2} = 3.5\). The variance is \(\sum x^2 P(x) - \mu^2 = \frac{1 + 4 + 9 + 16 + 25 + 36}{6} - 3.5^2 = \frac{91}{6} - 12.25 \approx 2.92\), which agrees with \(\frac{6^2 - 1}{12} = \frac{35}{12}\). The standard deviation is about 1.71.</p>
<h2>Slips to watch for</h2>
<p>Count the values carefully: from 41 to 60 there are \(60 - 41 + 1 = 20\), not 19. The mean formula needs equally spaced values with equal chances. Equal chances do not mean equal counts: in 12 rolls, two of each face would be unusual.</p>`,
  },
  917: {
    name: "Cumulative probability: at most and at least",
    detail: markup`<p><b>Cumulative probability</b>: \(P(X \le k)\), the chance that \(X\) is at most \(k\).</p>
<ul>
<li>\(P(X \le k) = P(X = 0) + P(X = 1) + \cdots + P(X = k)\)</li>
<li>At least: \(P(X \ge k) = 1 - P(X \le k - 1)\)</li>
<li>Fewer than: \(P(X < k) = P(X \le k - 1)\)</li>
<li>Between: \(P(a \le X \le b) = P(X \le b) - P(X \le a - 1)\)</li>
</ul>`,
    article: markup`<h2>Adding up to a value</h2>
<p>The number of goals \(X\) a team scores in a match has the distribution \(P(0) = 0.2\), \(P(1) = 0.35\), \(P(2) = 0.25\), \(P(3) = 0.15\), \(P(4) = 0.05\). The cumulative probabilities are the running totals: \(P(X \le 0) = 0.2\), \(P(X \le 1) = 0.55\), \(P(X \le 2) = 0.8\), \(P(X \le 3) = 0.95\), \(P(X \le 4) = 1\).</p>
<h2>Translating the words</h2>
<ul>
<li>At most 2 goals: \(P(X \le 2) = 0.8\).</li>
<li>Fewer than 2: \(P(X \le 1) = 0.55\).</li>
<li>At least 2: \(1 - P(X \le 1) = 0.45\).</li>
<li>From 1 to 3: \(P(X \le 3) - P(X \le 0) = 0.75\).</li>
</ul>
<h2>Slips to watch for</h2>
<p>&quot;At least 3&quot; is \(1 - P(X \le 2)\), not \(1 - P(X \le 3)\): the boundary value belongs to the event. Draw a number line, circle the values you want and check which side the boundary falls on.</p>`,
  },
  918: {
    name: "Discrete random variables and expected value",
    detail: markup`<p><b>A random variable</b> gives a number to each outcome of a chance process; it is <b>discrete</b> when its values can be listed (often counts).</p>
<ul>
<li>Mean: \(\mu = E(X) = \sum x\,P(x)\)</li>
<li>Variance: \(\sigma^2 = \sum (x - \mu)^2 P(x)\); standard deviation \(\sigma = \sqrt{\sigma^2}\)</li>
<li>\(E(aX + b) = aE(X) + b\)</li>
</ul>`,
    article: markup`<h2>Numbers from chance</h2>
<p>Roll two dice and record the larger number; pick a household and count its televisions; play a game and record the winnings. Each of these turns the outcome of a chance process into a number, and each can take only values we can list, so each is a discrete random variable.</p>
<h2>Expected winnings</h2>
<p>A raffle sells 500 tickets at $2. One prize is $200 and five are $20. Let \(X\) be a ticket&apos;s net gain: \(198\) with probability \(\frac{1}{500}\), \(18\) with probability \(\frac{5}{500}\), and \(-2\) with probability \(\frac{494}{500}\). Then \(E(X) = \frac{198 + 90 - 988}{500} = -1.40\): on average each ticket loses $1.40, which is the organiser&apos;s profit per ticket.</p>
<h2>Slips to watch for</h2>
<p>Check that the probabilities add up to 1 before computing anything. And a random variable is the rule that gives the numbers, not one particular value of it.</p>`,
  },
  919: {
    name: "The geometric distribution",
    detail: markup`<p><b>Geometric distribution</b>: \(X\) is the number of the trial on which the <u>first</u> success happens, in independent trials with success probability \(p\).</p>
<p style="text-align: center;">\(P(X = k) = (1 - p)^{k - 1}p\), &emsp; \(k = 1, 2, 3, \ldots\)</p>
<ul>
<li>\(P(X > k) = (1 - p)^k\): the first \(k\) trials all fail.</li>
<li>Mean: \(\mu = \frac{1}{p}\); standard deviation \(\sigma = \frac{\sqrt{1 - p}}{p}\).</li>
</ul>`,
    article: markup`<h2>Waiting for the first success</h2>
<p>Roll a die until a 6 appears. The rolls are independent, each a success with probability \(\frac{1}{6}\), so the number of rolls is geometric with \(p = \frac{1}{6}\).</p>
<h2>Worked examples</h2>
<ul>
<li>The first 6 on the third roll: two failures then a success, \(\left(\frac{5}{6}\right)^2 \frac{1}{6} = \frac{25}{216} \approx 0.116\).</li>
<li>No 6 in the first four rolls: \(\left(\frac{5}{6}\right)^4 \approx 0.482\), so the chance of needing more than four rolls is almost a half.</li>
<li>The mean number of rolls is \(\frac{1}{1/6} = 6\).</li>
</ul>
<h2>Slips to watch for</h2>
<p>Count the success itself as a trial: the first success on trial \(k\) means \(k - 1\) failures, not \(k\). A binomial counts successes in fixed trials; a geometric counts trials to the first success.</p>`,
  },
  920: {
    name: "The Poisson distribution for counts",
    detail: markup`<p><b>Poisson distribution</b>: the number of events in a fixed interval of time or space, when events happen independently at a steady average rate \(\lambda\).</p>
<p style="text-align: center;">\(P(X = k) = \frac{e^{-\lambda}\lambda^k}{k!}\), &emsp; \(k = 0, 1, 2, \ldots\)</p>
<ul>
<li>Mean and variance are both \(\lambda\).</li>
<li>Scale \(\lambda\) to the interval: 3 per hour is 6 per two hours.</li>
</ul>`,
    article: markup`<h2>Counting rare events</h2>
<p>A help desk receives on average 3 calls every 10 minutes, the calls arriving independently of one another. The number of calls in a given 10 minutes is modelled well by a Poisson distribution with \(\lambda = 3\).</p>
<h2>Worked examples</h2>
<ul>
<li>No calls: \(P(X = 0) = e^{-3} \approx 0.050\).</li>
<li>Exactly 2 calls: \(\frac{e^{-3}\,3^2}{2!} = 4.5e^{-3} \approx 0.224\).</li>
<li>At most 2 calls: \(e^{-3}(1 + 3 + 4.5) = 8.5e^{-3} \approx 0.423\), so at least 3 calls has probability about 0.577.</li>
</ul>
<h2>Slips to watch for</h2>
<p>Scale \(\lambda\) to the interval asked about before computing. A variance far from the mean in real counts is a sign that the Poisson model does not fit.</p>`,
  },
  934: {
    name: "Populations and samples",
    detail: markup`<p><b>Population and sample</b></p>
<ul>
<li><b>Population</b>: the whole group we want to learn about. A number describing it is a <b>parameter</b> (\(\mu\), \(\sigma\), \(p\)).</li>
<li><b>Sample</b>: the part we actually observe. A number describing it is a <b>statistic</b> (\(\bar{x}\), \(s\), \(\hat{p}\)).</li>
<li>A <b>census</b> measures the whole population.</li>
</ul>`,
    article: markup`<h2>The whole and the part</h2>
<p>A juice company wants to know the mean volume of the 50,000 bottles it filled today. That mean is a parameter of the population of bottles, a fixed number nobody knows. Opening every bottle would leave nothing to sell, so the company measures a sample of 40 bottles and uses their mean, a statistic, to estimate the parameter.</p>
<h2>Samples vary</h2>
<p>If the 40 bottles average 498.6 mL, another 40 might average 500.3 mL. Neither is wrong: each statistic is the parameter plus a chance error. Larger random samples make that error smaller, and the ideas of sampling distributions and confidence intervals say how small.</p>
<h2>Slips to watch for</h2>
<p>Name the population precisely: &quot;all bottles filled today on line 2&quot; is a population; &quot;juice&quot; is not. A statistic describes only the sample until we justify reaching beyond it.</p>`,
  },
  973: {
    name: "Random sampling methods",
    detail: markup`<p><b>Ways of choosing a random sample</b></p>
<ul>
<li><b>Simple random</b>: every set of \(n\) individuals equally likely.</li>
<li><b>Stratified</b>: split the population into groups (strata) that differ, and sample randomly within each.</li>
<li><b>Cluster</b>: split into groups that look alike, pick some groups at random and take everyone in them.</li>
<li><b>Systematic</b>: a random start, then every \(k\)th individual.</li>
</ul>
<p>Proportional stratified sample: stratum size \(= \frac{\mathrm{stratum}}{\mathrm{population}} \times n\).</p>`,
    article: markup`<h2>Chance, used on purpose</h2>
<p>Every sound sampling method uses chance to decide who is chosen, so that no personal choice can favour some individuals.</p>
<h2>Stratified sampling</h2>
<p>A school has 600 students in the lower years and 400 in the upper years, and wants a sample of 50. Taking \(\frac{600}{1000} \times 50 = 30\) students at random from the lower years and 20 from the upper years guarantees both groups their fair share, and gives more precise results when the groups answer differently.</p>
<h2>Slips to watch for</h2>
<p>Strata should differ from one another, clusters should each look like the whole population: the two are easy to swap by mistake. A convenience sample is not random at all.</p>`,
  },
  557: {
    name: "Bias in surveys and samples",
    detail: markup`<p><b>Bias</b>: a method that tends to give results too high or too low in the same direction, every time it is used.</p>
<ul>
<li><b>Selection bias</b>: the way of choosing leaves out or favours part of the population.</li>
<li><b>Voluntary response</b>: only those who care strongly answer.</li>
<li><b>Nonresponse</b>: many chosen people do not reply.</li>
<li><b>Response bias</b>: leading questions, or answers people prefer to give.</li>
</ul>
<p>A larger sample does <u>not</u> remove bias.</p>`,
    article: markup`<h2>Wrong in the same direction</h2>
<p>Chance error makes a sample&apos;s answer wander a little above or below the truth; bias pushes it the same way every time. A radio station asks listeners to phone in their opinion of a new road: those who phone feel strongly, so the result says little about the town.</p>
<h2>Sources of bias</h2>
<ul>
<li>Asking shoppers at a mall on a weekday morning leaves out most working people.</li>
<li>Mailing 1,000 surveys and getting 150 back means the 850 who did not reply may think differently.</li>
<li>&quot;Don&apos;t you agree that the park needs more lighting for safety?&quot; invites a yes.</li>
<li>Asked face to face how often they exercise, people tend to overstate it.</li>
</ul>
<h2>Slips to watch for</h2>
<p>Name the direction of a bias, not just its presence: say which answer the method favours and why.</p>`,
  },
  921: {
    name: "The sampling distribution of the mean",
    detail: markup`<p><b>The sampling distribution of \(\bar{x}\)</b>: the distribution of the sample mean over all random samples of size \(n\).</p>
<ul>
<li>Centre: \(\mu_{\bar{x}} = \mu\), so \(\bar{x}\) is unbiased.</li>
<li>Spread (standard error): \(\sigma_{\bar{x}} = \frac{\sigma}{\sqrt{n}}\).</li>
<li>Shape: normal if the population is normal; close to normal for large \(n\) otherwise.</li>
</ul>
<p style="text-align: center;">\(z = \frac{\bar{x} - \mu}{\sigma / \sqrt{n}}\)</p>`,
    article: markup`<h2>Means vary less than values</h2>
<p>Adult men&apos;s heights have mean 175 cm and standard deviation 7 cm. One man could easily be 165 or 185 cm tall, but the mean of 49 random men will be much closer to 175, as tall and short men balance out.</p>
<h2>The standard error</h2>
<p>For samples of 49, the means have standard deviation \(\frac{7}{\sqrt{49}} = 1\) cm. About 95% of such sample means lie within 2 cm of 175, between 173 and 177 cm. To halve the standard error, the sample must be four times as large: \(\sqrt{196} = 14\), and \(\frac{7}{14} = 0.5\).</p>
<h2>Slips to watch for</h2>
<p>Use \(\frac{\sigma}{\sqrt{n}}\) for a question about a mean and \(\sigma\) for a question about one individual. The formula assumes a random sample under about 10% of the population.</p>`,
  },
  922: {
    name: "Normal approximation to the binomial",
    detail: markup`<p><b>Normal approximation</b>: for \(X \sim B(n, p)\) with \(np \ge 10\) and \(n(1 - p) \ge 10\),</p>
<p style="text-align: center;">\(X \approx N\big(np, \sqrt{np(1 - p)}\big)\), so \(z = \frac{x - np}{\sqrt{np(1 - p)}}\)</p>
<ul>
<li><b>Continuity correction</b>: a whole number \(k\) covers \(k - 0.5\) to \(k + 0.5\).</li>
<li>For the normal \(Y\): \(P(X \le 40) \approx P(Y < 40.5)\).</li>
</ul>`,
    article: markup`<h2>When the bars look like a bell</h2>
<p>With many trials a binomial histogram looks like a normal curve, so the normal table gives its probabilities.</p>
<h2>A worked example</h2>
<p>A coin is tossed 100 times. How likely are at least 60 heads? Here \(np = 50\) and \(n(1 - p) = 50\), both above 10; the mean is 50 and standard deviation \(\sqrt{100 \times 0.5 \times 0.5} = 5\).</p>
<ol>
<li>Continuity correction: &quot;at least 60&quot; starts at 59.5.</li>
<li>Standardize: \(z = \frac{59.5 - 50}{5} = 1.9\).</li>
<li>From the table: \(P(Z > 1.9) = 1 - 0.9713 = 0.0287\).</li>
</ol>
<p>The exact binomial answer is 0.0284, very close.</p>
<h2>Slips to watch for</h2>
<p>Move the boundary the right way: &quot;more than 60&quot; means 61 or more, so it starts at 60.5. With \(n = 20\) and \(p = 0.1\), \(np = 2\): the approximation fails.</p>`,
  },
  928: {
    name: "Reading the standard normal table",
    detail: markup`<p><b>The standard normal table</b> gives \(P(Z \le z)\), the area to the <u>left</u> of \(z\), for \(Z \sim N(0, 1)\).</p>
<ul>
<li>Find the row for the first decimal of \(z\), the column for the second: \(z = 1.23\) is row 1.2, column 0.03.</li>
<li>Right of \(z\): \(P(Z > z) = 1 - P(Z \le z)\).</li>
<li>Between: \(P(a < Z < b) = P(Z \le b) - P(Z \le a)\).</li>
<li>Symmetry: \(P(Z \le -z) = P(Z > z)\).</li>
</ul>`,
    article: markup`<h2>Areas are probabilities</h2>
<p>Under the standard normal curve the whole area is 1, and the area over an interval is the probability that \(Z\) falls in it.</p>
<h2>Three kinds of question</h2>
<ul>
<li>Left: \(P(Z \le 1.23)\). Row 1.2, column 0.03: 0.8907.</li>
<li>Right: \(P(Z > 1.23) = 1 - 0.8907 = 0.1093\).</li>
<li>Between: \(P(-0.5 < Z < 1.23) = 0.8907 - 0.3085 = 0.5822\).</li>
</ul>
<h2>Backwards: from an area to \(z\)</h2>
<p>Which \(z\) has 90% of the area below it? Look inside the table for the entry nearest 0.9000: it is 0.8997, in row 1.2 and column 0.08, so \(z \approx 1.28\). By symmetry, 10% of the area lies below \(-1.28\).</p>
<h2>Slips to watch for</h2>
<p>Most tables give left areas; a few give the area between 0 and \(z\), so read the table&apos;s heading. Sketch and shade the area first: an answer above 0.5 for a small tail is then plainly wrong.</p>`,
  },
  929: {
    name: "Finding areas under the normal curve",
    detail: markup`<p><b>Normal probabilities</b> for \(X \sim N(\mu, \sigma)\): standardize, then use the table.</p>
<ol>
<li>Sketch the curve, mark \(\mu\) and the values, shade the area.</li>
<li>Standardize: \(z = \frac{x - \mu}{\sigma}\).</li>
<li>Read the left area for each \(z\) and combine.</li>
</ol>
<p>For a value with a given area: \(x = \mu + z\sigma\).</p>
<p>For a continuous variable \(P(X = a) = 0\), so \(<\) and \(\le\) give the same area.</p>`,
    article: markup`<h2>From a measurement to an area</h2>
<p>The lifetimes of a brand of bulb are normally distributed with mean 1,200 hours and standard deviation 150 hours. What share of bulbs last less than 1,000 hours? Standardize: \(z = \frac{1000 - 1200}{150} \approx -1.33\). The table gives \(P(Z < -1.33) = 0.0918\), so about 9.2% of bulbs fail before 1,000 hours.</p>
<h2>Backwards: a cut-off</h2>
<p>The maker wants to guarantee a lifetime that 95% of bulbs exceed. The lowest 5% of the area lies below \(z = -1.645\), so the guarantee is \(1200 - 1.645 \times 150 \approx 953\) hours.</p>
<h2>Slips to watch for</h2>
<p>Use the standard deviation, not the variance, when you standardize. Round \(z\) to two decimals for the table, and carry the sign: a value below the mean has a negative \(z\).</p>`,
  },
  930: {
    name: "The normal curve and its properties",
    detail: markup`<p><b>The normal curve</b> \(N(\mu, \sigma)\):</p>
<ul>
<li>Bell-shaped, symmetric about its mean \(\mu\); mean = median = mode.</li>
<li>\(\sigma\) is the distance from the centre to each point where the curve changes from bending down to bending up.</li>
<li>The total area under it is 1; the curve never touches the axis.</li>
<li>A larger \(\sigma\) gives a lower, wider curve.</li>
</ul>
<p style="text-align: center;">\(f(x) = \frac{1}{\sigma\sqrt{2\pi}}\,e^{-\frac{(x - \mu)^2}{2\sigma^2}}\)</p>`,
    article: markup`<h2>A shape that turns up everywhere</h2>
<p>Heights of people, errors in repeated measurements, weights of loaves from one bakery: many continuous variables have histograms that rise to a single central peak and fall away evenly on both sides. The smooth curve fitting them is the normal curve.</p>
<h2>Two numbers fix the curve</h2>
<p>The mean \(\mu\) places the centre, and the standard deviation \(\sigma\) sets the width. Loaves with \(\mu = 800\) g and \(\sigma = 10\) g give a narrow, tall curve centred at 800; with \(\sigma = 25\) g the curve is wider and lower, since the area under it must still be 1.</p>
<h2>Slips to watch for</h2>
<p>The height of the curve at a value is not a probability: only areas are.</p>`,
  },
  931: {
    name: "z-scores and the standard normal curve",
    detail: markup`<p><b>The standard normal curve</b> \(N(0, 1)\): mean 0, standard deviation 1.</p>
<p style="text-align: center;">\(z = \frac{x - \mu}{\sigma}\) turns any \(N(\mu, \sigma)\) into \(N(0, 1)\).</p>
<ul>
<li>\(z\) counts standard deviations from the mean: \(z = -1.5\) is 1.5 below.</li>
<li>Areas are kept: \(P(X < x) = P(Z < z)\).</li>
<li>Back from \(z\): \(x = \mu + z\sigma\).</li>
</ul>`,
    article: markup`<h2>One curve for every normal variable</h2>
<p>Every normal distribution is the standard normal curve shifted and stretched. Subtracting the mean moves the centre to 0, and dividing by the standard deviation scales the width to 1. So one table of areas, for \(Z\), serves for all normal variables.</p>
<h2>Worked examples</h2>
<p>IQ scores are normal with mean 100 and standard deviation 15.</p>
<ul>
<li>A score of 130 has \(z = \frac{130 - 100}{15} = 2\): two standard deviations above the mean, higher than about 97.7% of people.</li>
<li>A score of 91 has \(z = \frac{91 - 100}{15} = -0.6\); the table gives \(P(Z < -0.6) = 0.2743\), so about 27% score lower.</li>
<li>The top 1% starts at \(z = 2.33\), a score of \(100 + 2.33 \times 15 \approx 135\).</li>
</ul>
<h2>Slips to watch for</h2>
<p>Keep the sign of \(z\), and remember that the standard normal has variance 1 as well as standard deviation 1.</p>`,
  },
  932: {
    name: "Normal curves with different means and spreads",
    detail: markup`<p><b>Comparing normal curves</b></p>
<ul>
<li>Changing \(\mu\) slides the curve left or right without changing its shape.</li>
<li>Changing \(\sigma\) stretches it: larger \(\sigma\), wider and lower; smaller \(\sigma\), narrower and taller.</li>
<li>The peak height is \(\frac{1}{\sigma\sqrt{2\pi}}\), so doubling \(\sigma\) halves it.</li>
</ul>
<p>Overlap: compare the gap between means with \(\sigma\).</p>`,
    article: markup`<h2>Same shape, different place</h2>
<p>Two machines fill bags of rice. Machine A&apos;s bags are normal with mean 1,000 g and standard deviation 5 g; machine B&apos;s with mean 1,010 g and the same 5 g. Drawn on one axis, B&apos;s curve is A&apos;s moved 10 g to the right: same width, same height.</p>
<h2>What that means for underweight bags</h2>
<p>A third machine, C, has mean 1,000 g but \(\sigma = 15\) g: a curve three times as wide and a third as tall. Bags under 990 g are rejected. For A, \(z = \frac{990 - 1000}{5} = -2\), and \(P(Z < -2) \approx 0.023\): about 2.3% rejected. For C, \(z = \frac{990 - 1000}{15} \approx -0.67\), and about 25% are rejected. For B, \(z = -4\), and almost none. A smaller spread matters as much as the right mean.</p>
<h2>Slips to watch for</h2>
<p>A taller curve does not mean more data: every normal curve has area 1. Compare spreads by \(\sigma\), not by how wide a drawing looks.</p>`,
  },
  933: {
    name: "The empirical rule for normal data",
    detail: markup`<p><b>The empirical rule</b> (68-95-99.7 rule), for normal distributions:</p>
<ul>
<li>About 68% of values lie within \(1\sigma\) of the mean: \(\mu \pm \sigma\).</li>
<li>About 95% within \(2\sigma\): \(\mu \pm 2\sigma\).</li>
<li>About 99.7% within \(3\sigma\): \(\mu \pm 3\sigma\).</li>
</ul>
<p>By symmetry: 34% between \(\mu\) and \(\mu + \sigma\), 13.5% between \(\mu + \sigma\) and \(\mu + 2\sigma\), 2.35% between \(2\sigma\) and \(3\sigma\), 0.15% beyond.</p>`,
    article: markup`<h2>Quick answers without a table</h2>
<p>The rule gives rough normal probabilities in seconds. The pregnancies of a species last on average 266 days with standard deviation 16 days, roughly normally distributed. Then about 68% last between 250 and 282 days, about 95% between 234 and 298 days, and nearly all between 218 and 314 days.</p>
<h2>Splitting the pieces</h2>
<p>Because the curve is symmetric, each band splits evenly. The share lasting longer than 298 days, more than two standard deviations above the mean, is \(\frac{100\% - 95\%}{2} = 2.5\%\). The share between 250 and 298 days is \(34\% + 34\% + 13.5\% = 81.5\%\).</p>
<h2>Slips to watch for</h2>
<p>The rule is for normal data only. For strongly skewed data, the shares within one or two standard deviations can be quite different.</p>`,
  },
  277: {
    name: "Nets and surface area",
    detail: markup`<p><b>A net</b> is a solid unfolded flat: the faces laid out edge to edge so that they fold back into the solid.</p>
<ul>
<li>Surface area = the total area of the net = the sum of the areas of all the faces.</li>
<li>Cuboid \(l \times w \times h\): \(SA = 2lw + 2lh + 2wh\).</li>
<li>Cube of edge \(s\): \(SA = 6s^2\).</li>
<li>Triangular prism: two triangles plus three rectangles.</li>
</ul>
<p>Surface area is in <u>square</u> units.</p>`,
    article: markup`<h2>Unfolding a solid</h2>
<p>Cut a cereal box along some of its edges and press it flat, and you get its net: six rectangles joined at their edges. The area of the cardboard is the box&apos;s surface area, so finding surface area comes down to adding the areas of flat shapes.</p>
<h2>A triangular prism</h2>
<p>A tent is a prism whose ends are triangles with base 6 m and height 4 m, and whose sloping sides are 5 m long; the tent is 10 m long. Its net has two triangles of \(\frac{1}{2} \times 6 \times 4 = 12\) m² each, and three rectangles: the floor \(6 \times 10 = 60\) m² and two sides of \(5 \times 10 = 50\) m². In all \(24 + 60 + 100 = 184\) m².</p>
<h2>Slips to watch for</h2>
<p>Count every face once: a closed box has six, an open box five. Use the slant length, not the height, for the sloping faces of a prism, and keep all lengths in the same unit.</p>`,
  },
  294: {
    name: "Evaluating exponents in prism and cylinder formulas",
    detail: markup`<p><b>Powers in volume formulas</b>: evaluate the power first, then multiply.</p>
<ul>
<li>Cube: \(V = s^3 = s \times s \times s\).</li>
<li>Square-based prism: \(V = s^2 h\).</li>
<li>Cylinder: \(V = \pi r^2 h\); square the radius only, not \(\pi r\).</li>
</ul>
<p>Order of operations: powers before multiplication, so \(3 \times 4^2 = 3 \times 16 = 48\), not \(12^2\).</p>`,
    article: markup`<h2>Why the formulas have exponents</h2>
<p>Volume counts unit cubes. A cube of edge 4 cm holds 4 layers of 4 rows of 4 cubes, \(4 \times 4 \times 4 = 4^3 = 64\) cm³. The exponent counts the lengths multiplied.</p>
<h2>A square-based prism</h2>
<p>A prism has a square base of side 5 cm and height 12 cm. Its volume is \(s^2 h = 5^2 \times 12\). Powers come first: \(5^2 = 25\), then \(25 \times 12 = 300\) cm³. Working left to right as \(5 \times 12 = 60\) and squaring would give 3,600, far too large.</p>
<h2>A cylinder</h2>
<p>A tin has radius 3 cm and height 10 cm. Then \(V = \pi r^2 h = \pi \times 3^2 \times 10 = 90\pi \approx 282.7\) cm³. Only the radius is squared.</p>
<h2>Slips to watch for</h2>
<p>\(3^2\) is 9, not 6. Use the radius, not the diameter. And doubling every length of a solid multiplies its volume by \(2^3 = 8\), not by 2.</p>`,
  },
  935: {
    name: "The t distribution for small samples",
    detail: markup`<p><b>The t distribution</b> replaces the normal curve when \(\sigma\) is estimated by \(s\):</p>
<p style="text-align: center;">\(t = \frac{\bar{x} - \mu}{s / \sqrt{n}}\), with \(df = n - 1\)</p>
<ul>
<li>Symmetric and bell-shaped about 0, with heavier tails than \(Z\).</li>
<li>As \(df\) grows, it approaches the standard normal.</li>
<li>Critical values \(t^*\) are larger than \(z^*\): for 95% and \(df = 9\), \(t^* = 2.262\) against 1.96.</li>
</ul>`,
    article: markup`<h2>Why a new curve</h2>
<p>A sample mean standardized with the true \(\sigma\) is normal for normal data. With the sample&apos;s \(s\) in its place, which itself varies, the statistic spreads out more: it follows the t distribution, found by W. S. Gosset in 1908.</p>
<h2>Degrees of freedom</h2>
<p>There is one t curve for each number of degrees of freedom. With few degrees of freedom the tails are much heavier; by 30 degrees of freedom the curve is hard to tell from the normal.</p>
<ul>
<li>\(df = 4\): 95% of the area lies within \(\pm 2.776\).</li>
<li>\(df = 9\): within \(\pm 2.262\).</li>
<li>\(df = 29\): within \(\pm 2.045\).</li>
<li>Normal: within \(\pm 1.960\).</li>
</ul>
<h2>Slips to watch for</h2>
<p>Use \(n - 1\), not \(n\), for one sample. With small samples, check a plot for strong skew or outliers.</p>`,
  },
  937: {
    name: "Confidence interval for a variance",
    detail: markup`<p><b>Interval for \(\sigma^2\)</b> from a normal population, with sample variance \(s^2\) and \(df = n - 1\):</p>
<p style="text-align: center;">\(\frac{(n - 1)s^2}{\chi^2_{\mathrm{upper}}} < \sigma^2 < \frac{(n - 1)s^2}{\chi^2_{\mathrm{lower}}}\)</p>
<ul>
<li>\(\chi^2_{\mathrm{upper}}\) cuts off the upper \(\frac{\alpha}{2}\) of the chi-square curve, \(\chi^2_{\mathrm{lower}}\) the lower \(\frac{\alpha}{2}\).</li>
<li>For \(\sigma\), take square roots of both ends.</li>
<li>The interval is <u>not</u> symmetric about \(s^2\).</li>
</ul>`,
    article: markup`<h2>Estimating consistency</h2>
<p>A machine that cuts rods must be consistent as well as accurate: the mean length may be right while the lengths vary too much. Then we estimate the population variance.</p>
<h2>A worked example</h2>
<p>A sample of 10 rods has \(s = 0.4\) mm, so \(s^2 = 0.16\). For 95% confidence with \(df = 9\), the chi-square table gives 2.700 for the lower 2.5% and 19.023 for the upper 2.5%. Then</p>
<p style="text-align: center;">\(\frac{9 \times 0.16}{19.023} < \sigma^2 < \frac{9 \times 0.16}{2.700}\), &emsp; \(0.0757 < \sigma^2 < 0.533\)</p>
<p>Taking roots, \(0.275 < \sigma < 0.730\) mm.</p>
<h2>Slips to watch for</h2>
<p>The larger chi-square value goes with the lower end of the interval. The method is very sensitive to non-normal data.</p>`,
  },
  938: {
    name: "Confidence intervals for a mean when sigma is known",
    detail: markup`<p><b>z interval for \(\mu\)</b>, when the population standard deviation \(\sigma\) is known:</p>
<p style="text-align: center;">\(\bar{x} \pm z^* \frac{\sigma}{\sqrt{n}}\)</p>
<ul>
<li>\(z^*\): 1.645 for 90%, 1.960 for 95%, 2.576 for 99%.</li>
<li>Margin of error: \(E = z^* \frac{\sigma}{\sqrt{n}}\).</li>
<li>Sample size for a margin \(E\): \(n = \left(\frac{z^* \sigma}{E}\right)^2\), rounded <u>up</u>.</li>
</ul>
<p>Conditions: a random sample, and a normal population or a large \(n\).</p>`,
    article: markup`<h2>An estimate with a margin</h2>
<p>A confidence interval adds to a sample mean a margin of error built from the standard error.</p>
<h2>A worked example</h2>
<p>A cereal maker knows from long experience that its box weights have \(\sigma = 12\) g. A random sample of 36 boxes has mean 498 g. The standard error is \(\frac{12}{\sqrt{36}} = 2\) g, so a 95% interval is \(498 \pm 1.96 \times 2 = 498 \pm 3.92\), from 494.1 to 501.9 g. The label&apos;s 500 g lies inside it.</p>
<h2>Slips to watch for</h2>
<p>This interval needs \(\sigma\) known in advance, which is rare; when it is estimated by \(s\), use the t interval. And when planning a sample size from the notes' formula, always round up.</p>`,
  },
  939: {
    name: "Confidence intervals for a mean using t",
    detail: markup`<p><b>t interval for \(\mu\)</b>, when \(\sigma\) is unknown:</p>
<p style="text-align: center;">\(\bar{x} \pm t^* \frac{s}{\sqrt{n}}\), &emsp; \(df = n - 1\)</p>
<ul>
<li>\(t^*\) from the t table for the confidence level and \(df\).</li>
<li>Conditions: a random sample, nearly independent observations, and a roughly normal population (or \(n \ge 30\) without strong skew).</li>
</ul>`,
    article: markup`<h2>The everyday interval for a mean</h2>
<p>In real studies \(\sigma\) is unknown, so we use the sample&apos;s \(s\) and a t critical value in place of \(z^*\); the interval is a little wider, paying for the uncertainty in \(s\).</p>
<h2>A worked example</h2>
<p>A nutritionist measures the sugar in 16 randomly chosen bottles of a fruit drink: \(\bar{x} = 24.3\) g, \(s = 3.2\) g, and a dot plot shows no strong skew or outliers.</p>
<ol>
<li>Standard error: \(\frac{3.2}{\sqrt{16}} = 0.8\) g.</li>
<li>\(df = 15\); for 95% confidence \(t^* = 2.131\).</li>
<li>Margin: \(2.131 \times 0.8 \approx 1.70\) g.</li>
<li>Interval: \(24.3 \pm 1.70\), from 22.6 to 26.0 g.</li>
</ol>
<p>We are 95% confident that the mean sugar content of all such bottles is between 22.6 and 26.0 g.</p>
<h2>Slips to watch for</h2>
<p>Use \(s\) and \(t^*\) together, never \(s\) with \(z^*\). The interval is about the mean, not single bottles.</p>`,
  },
  940: {
    name: "Confidence intervals for a regression slope",
    detail: markup`<p><b>Interval for the slope \(\beta\)</b> of the true regression line \(\mu_y = \alpha + \beta x\):</p>
<p style="text-align: center;">\(b \pm t^* \, SE_b\), &emsp; \(df = n - 2\)</p>
<ul>
<li>\(b\): the sample slope; \(SE_b\): its standard error, from software.</li>
<li>Conditions: a linear pattern, independent observations, roughly normal residuals with equal spread.</li>
<li>An interval that excludes 0 is evidence of a linear relationship.</li>
</ul>`,
    article: markup`<h2>How much does \(y\) change with \(x\)?</h2>
<p>A sample&apos;s regression slope \(b\) varies from sample to sample; an interval says which values of the true slope \(\beta\) the data support.</p>
<h2>A worked example</h2>
<p>For 20 randomly chosen used cars of one model, the regression of price (in dollars) on age (in years) gives \(b = -1{,}150\) with standard error \(SE_b = 140\). With \(df = 18\), the 95% critical value is \(t^* = 2.101\).</p>
<p style="text-align: center;">\(-1150 \pm 2.101 \times 140 = -1150 \pm 294\)</p>
<p>We are 95% confident that each extra year of age lowers the mean price of such cars by between $856 and $1,444. The interval is below 0: price clearly falls with age.</p>
<h2>Slips to watch for</h2>
<p>Use \(n - 2\) degrees of freedom: the line estimates two numbers. And the slope is a change in the <i>mean</i> response, not a promise for every car.</p>`,
  },
  276: {
    name: "Spheres: surface area and volume",
    detail: markup`<p><b>A sphere</b> of radius \(r\):</p>
<p style="text-align: center;">\(SA = 4\pi r^2\) &emsp; \(V = \frac{4}{3}\pi r^3\)</p>
<ul>
<li>A hemisphere: half the volume, \(\frac{2}{3}\pi r^3\); curved surface \(2\pi r^2\), plus the flat circle \(\pi r^2\) if it is closed.</li>
<li>Halve the diameter first.</li>
<li>Doubling \(r\) multiplies the area by 4 and the volume by 8.</li>
</ul>`,
    article: markup`<h2>The round solid</h2>
<p>Every point on a sphere lies the same distance, the radius, from its centre. Balls, bubbles and planets are close to spheres.</p>
<h2>Surface area</h2>
<p>The surface area of a sphere is exactly four times the area of a circle through its centre: \(4\pi r^2\). A ball of radius 11 cm has surface area \(4\pi \times 121 = 484\pi \approx 1{,}521\) cm². Archimedes showed that this equals the curved surface of the cylinder that just holds the sphere.</p>
<h2>Volume</h2>
<p>The volume is \(\frac{4}{3}\pi r^3\). The same ball holds \(\frac{4}{3}\pi \times 1331 \approx 5{,}575\) cm³, about 5.6 litres.</p>
<h2>Slips to watch for</h2>
<p>Cube the radius in the volume, square it in the area. Use the radius, not the diameter, and give area in square units and volume in cubic units.</p>`,
  },
  975: {
    name: "Interpreting a confidence level",
    detail: markup`<p><b>What 95% confidence means</b>: if we took many random samples and built an interval from each in the same way, about 95% of the intervals would contain the true parameter.</p>
<ul>
<li>The confidence level describes the <u>method</u>, not one interval.</li>
<li>A given interval either contains the parameter or it does not.</li>
<li>Higher confidence: wider interval. Larger \(n\): narrower interval.</li>
</ul>
<p style="text-align: center;">estimate \(\pm\) (critical value)(standard error)</p>`,
    article: markup`<h2>Confidence in a method</h2>
<p>A poll of 1,000 voters gives a 95% confidence interval of 44% to 50% for the share who support a proposal. The true share is fixed; the interval came from one sample. Over many polls, about 95 of every 100 such intervals would capture the true share.</p>
<h2>Right and wrong readings</h2>
<ul>
<li>Right: &quot;We are 95% confident that between 44% and 50% of all voters support the proposal.&quot;</li>
<li>Wrong: &quot;There is a 95% probability that the true share is between 44% and 50%.&quot; The true share does not vary; the interval does.</li>
<li>Wrong: &quot;95% of voters lie in the interval&quot;.</li>
</ul>
<h2>Slips to watch for</h2>
<p>The margin of error covers only chance error from random sampling. It says nothing about bias from a poor sample or a leading question, which no confidence level can fix.</p>`,
  },
  976: {
    name: "Confidence interval for a proportion",
    detail: markup`<p><b>One-proportion z interval</b>, with sample proportion \(\hat{p} = \frac{x}{n}\):</p>
<p style="text-align: center;">\(\hat{p} \pm z^* \sqrt{\frac{\hat{p}(1 - \hat{p})}{n}}\)</p>
<ul>
<li>Conditions: a random sample; at least 10 successes and 10 failures, \(n\hat{p} \ge 10\) and \(n(1 - \hat{p}) \ge 10\).</li>
<li>Sample size for a margin \(E\): \(n = \left(\frac{z^*}{E}\right)^2 p^*(1 - p^*)\), with \(p^* = 0.5\) if nothing is known.</li>
</ul>`,
    article: markup`<h2>Estimating a share</h2>
<p>A random sample of 400 students at a university finds 136 who work part time. The sample proportion is \(\hat{p} = \frac{136}{400} = 0.34\).</p>
<h2>A worked example</h2>
<ol>
<li>Conditions: 136 successes and 264 failures, both at least 10, in a random sample.</li>
<li>Standard error: \(\sqrt{\frac{0.34 \times 0.66}{400}} = \sqrt{0.000561} \approx 0.0237\).</li>
<li>95% margin: \(1.96 \times 0.0237 \approx 0.046\).</li>
<li>Interval: \(0.34 \pm 0.046\), from 0.294 to 0.386.</li>
</ol>
<p>We are 95% confident that between 29.4% and 38.6% of the university&apos;s students work part time.</p>
<h2>Slips to watch for</h2>
<p>Use \(\hat{p}\) in the standard error of an interval, and keep proportions as decimals, not percentages, inside the formula.</p>`,
  },
  977: {
    name: "Confidence interval for a difference of two proportions",
    detail: markup`<p><b>Two-proportion z interval</b> for \(p_1 - p_2\), from independent random samples:</p>
<p style="text-align: center;">\((\hat{p}_1 - \hat{p}_2) \pm z^* \sqrt{\frac{\hat{p}_1(1 - \hat{p}_1)}{n_1} + \frac{\hat{p}_2(1 - \hat{p}_2)}{n_2}}\)</p>
<ul>
<li>Conditions: at least 10 successes and 10 failures in <u>each</u> sample.</li>
<li>An interval containing 0 gives no clear evidence of a difference.</li>
</ul>`,
    article: markup`<h2>Comparing two groups</h2>
<p>A clinic sends reminder texts to 250 randomly chosen patients, of whom 220 attend, and none to another 250, of whom 195 attend. So \(\hat{p}_1 = 0.88\) and \(\hat{p}_2 = 0.78\).</p>
<h2>A worked example</h2>
<ol>
<li>Conditions: 220 and 30, 195 and 55 successes and failures, all at least 10; the groups were formed at random.</li>
<li>Standard error: \(\sqrt{\frac{0.88 \times 0.12}{250} + \frac{0.78 \times 0.22}{250}} = \sqrt{0.000422 + 0.000686} \approx 0.0333\).</li>
<li>95% margin: \(1.96 \times 0.0333 \approx 0.065\).</li>
<li>Interval: \(0.10 \pm 0.065\), from 0.035 to 0.165.</li>
</ol>
<p>We are 95% confident that reminders raise the attendance rate by between 3.5 and 16.5 percentage points. The interval is above 0: a real improvement.</p>
<h2>Slips to watch for</h2>
<p>Say which group was subtracted from which. The samples must be independent of each other.</p>`,
  },
  978: {
    name: "Confidence interval for a difference of two means",
    detail: markup`<p><b>Two-sample t interval</b> for \(\mu_1 - \mu_2\), from independent random samples:</p>
<p style="text-align: center;">\((\bar{x}_1 - \bar{x}_2) \pm t^* \sqrt{\frac{s_1^2}{n_1} + \frac{s_2^2}{n_2}}\)</p>
<ul>
<li>\(df\): from software, or safely the smaller of \(n_1 - 1\) and \(n_2 - 1\).</li>
<li>Conditions: each sample roughly normal or large, and independent of the other.</li>
</ul>`,
    article: markup`<h2>How big is the difference?</h2>
<p>A random 15 students of a class revise with practice tests and score \(\bar{x}_1 = 78\), \(s_1 = 8\); the other 15 re-read notes and score \(\bar{x}_2 = 71\), \(s_2 = 10\). The sample difference is 7 points.</p>
<h2>A worked example</h2>
<ol>
<li>Standard error: \(\sqrt{\frac{64}{15} + \frac{100}{15}} = \sqrt{10.93} \approx 3.31\).</li>
<li>Safe degrees of freedom: \(15 - 1 = 14\); for 95%, \(t^* = 2.145\).</li>
<li>Margin: \(2.145 \times 3.31 \approx 7.10\).</li>
<li>Interval: \(7 \pm 7.10\), from \(-0.1\) to 14.1 points.</li>
</ol>
<p>The interval just includes 0, so these data cannot rule out that the two methods work equally well. Software, with about 27 degrees of freedom, gives 0.2 to 13.8, just excluding 0: a borderline result.</p>
<h2>Slips to watch for</h2>
<p>Add the two variances under the root; never subtract them, and never add the standard deviations.</p>`,
  },
  297: {
    name: "Paired data",
    detail: markup`<p><b>Paired data</b>: two measurements on the same individual (before and after), or on matched pairs.</p>
<ul>
<li>Work with the differences \(d\), one per pair, always subtracted in the same order.</li>
<li>Interval for the mean difference: \(\bar{d} \pm t^* \frac{s_d}{\sqrt{n}}\), \(df = n - 1\), where \(n\) counts pairs.</li>
<li>Test statistic: \(t = \frac{\bar{d} - 0}{s_d / \sqrt{n}}\).</li>
</ul>
<p>Pairing removes the variation between individuals.</p>`,
    article: markup`<h2>Two measurements, one subject</h2>
<p>Eight runners are timed over 5 km before and after a month of interval training. What matters is each runner&apos;s own change, so we analyse the eight differences as one sample.</p>
<h2>A worked example</h2>
<p>The improvements, in seconds (before minus after): 32, 15, 40, 8, 25, 18, 30, 24. Their mean is \(\bar{d} = \frac{192}{8} = 24\) seconds and their standard deviation \(s_d \approx 10.2\) seconds. With \(df = 7\), \(t^* = 2.365\) for 95% confidence:</p>
<p style="text-align: center;">\(24 \pm 2.365 \times \frac{10.2}{\sqrt{8}} = 24 \pm 8.5\)</p>
<p>We are 95% confident that the training lowers the mean 5 km time by between about 15.5 and 32.5 seconds.</p>
<h2>Slips to watch for</h2>
<p>Subtract in the same order for every pair and say which order you used. \(n\) is the number of pairs, 8 here, not 16.</p>`,
  },
  980: {
    name: "Tests for two proportions",
    detail: markup`<p><b>Two-proportion z test</b> of \(H_0: p_1 = p_2\):</p>
<p style="text-align: center;">\(z = \frac{\hat{p}_1 - \hat{p}_2}{\sqrt{\hat{p}(1 - \hat{p})\left(\frac{1}{n_1} + \frac{1}{n_2}\right)}}\), &emsp; \(\hat{p} = \frac{x_1 + x_2}{n_1 + n_2}\)</p>
<ul>
<li>\(\hat{p}\) is the <b>pooled</b> proportion: under \(H_0\) both groups share one \(p\).</li>
<li>Conditions: independent random samples or groups; \(n\hat{p}\) and \(n(1 - \hat{p})\) at least 10 in each.</li>
</ul>`,
    article: markup`<h2>Is the difference real?</h2>
<p>In a trial of a new vaccine, 18 of 1,000 people given the vaccine caught the flu, against 36 of 1,000 given a placebo. Could chance alone make such a gap?</p>
<h2>A worked example</h2>
<ol>
<li>Hypotheses: \(H_0: p_1 = p_2\), \(H_a: p_1 < p_2\), where \(p_1\) is the flu rate with the vaccine.</li>
<li>Pooled proportion: \(\hat{p} = \frac{18 + 36}{2000} = 0.027\).</li>
<li>Standard error: \(\sqrt{0.027 \times 0.973 \times \left(\frac{1}{1000} + \frac{1}{1000}\right)} \approx 0.00725\).</li>
<li>Statistic: \(z = \frac{0.018 - 0.036}{0.00725} \approx -2.48\).</li>
<li>P-value: \(P(Z < -2.48) \approx 0.0066\).</li>
</ol>
<p>Even at the 1% level we reject \(H_0\): there is strong evidence that the vaccine lowers the flu rate.</p>
<h2>Slips to watch for</h2>
<p>Check the conditions with the pooled counts. A randomized experiment supports a causal conclusion; a survey would not.</p>`,
  },
  981: {
    name: "Null and alternative hypotheses",
    detail: markup`<p><b>Hypotheses</b> are statements about a <u>parameter</u>, made before looking at the data.</p>
<ul>
<li><b>Null</b> \(H_0\): no effect, no difference; it holds an equals sign, \(H_0: \mu = 50\).</li>
<li><b>Alternative</b> \(H_a\): what we seek evidence for: \(\mu > 50\), \(\mu < 50\) (one-sided) or \(\mu \ne 50\) (two-sided).</li>
<li>We either reject \(H_0\) or fail to reject it; we never prove \(H_0\).</li>
</ul>
<p>Type I error: rejecting a true \(H_0\) (probability \(\alpha\)). Type II error: keeping a false \(H_0\).</p>`,
    article: markup`<h2>A claim on trial</h2>
<p>A significance test works like a court case. The null hypothesis is presumed true, like an innocent defendant: the coin is fair, the drug has no effect. Only evidence that would be very surprising under \(H_0\) leads us to reject it.</p>
<h2>Writing them</h2>
<ul>
<li>A maker claims batteries last 40 hours on average; a consumer group suspects less: \(H_0: \mu = 40\), \(H_a: \mu < 40\).</li>
<li>A school wants to know whether its pass rate differs from last year&apos;s 72%: \(H_0: p = 0.72\), \(H_a: p \ne 0.72\).</li>
</ul>
<h2>Slips to watch for</h2>
<p>Hypotheses use parameters like \(\mu\) and \(p\), never statistics like \(\bar{x}\). And &quot;fail to reject&quot; is not &quot;accept&quot;: a lack of evidence is not proof.</p>`,
  },
  982: {
    name: "Tests for two means",
    detail: markup`<p><b>Two-sample t test</b> of \(H_0: \mu_1 = \mu_2\), from independent samples:</p>
<p style="text-align: center;">\(t = \frac{\bar{x}_1 - \bar{x}_2}{\sqrt{\frac{s_1^2}{n_1} + \frac{s_2^2}{n_2}}}\)</p>
<ul>
<li>Degrees of freedom from software, or the smaller of \(n_1 - 1\) and \(n_2 - 1\) for a cautious test.</li>
<li>Conditions: random samples or assignment; each group roughly normal or large.</li>
</ul>`,
    article: markup`<h2>Two groups, one question</h2>
<p>A gardener assigns 20 tomato seedlings at random to a fertiliser and 20 to plain water. Six weeks later the fertilised plants average \(\bar{x}_1 = 46.0\) cm with \(s_1 = 5.0\) cm; the others \(\bar{x}_2 = 42.0\) cm with \(s_2 = 6.0\) cm.</p>
<h2>A worked example</h2>
<ol>
<li>Hypotheses: \(H_0: \mu_1 = \mu_2\), \(H_a: \mu_1 \ne \mu_2\).</li>
<li>Standard error: \(\sqrt{\frac{25}{20} + \frac{36}{20}} = \sqrt{3.05} \approx 1.75\).</li>
<li>Statistic: \(t = \frac{46.0 - 42.0}{1.75} \approx 2.29\).</li>
<li>With the cautious \(df = 19\), the two-sided P-value is about 0.034.</li>
</ol>
<p>At the 5% level we reject \(H_0\): the fertiliser changes the mean height, here by about 4 cm, and random assignment makes it the likely cause.</p>
<h2>Slips to watch for</h2>
<p>Do not pool the standard deviations unless the spreads are known to be equal.</p>`,
  },
  983: {
    name: "Testing a proportion",
    detail: markup`<p><b>One-proportion z test</b> of \(H_0: p = p_0\):</p>
<p style="text-align: center;">\(z = \frac{\hat{p} - p_0}{\sqrt{\frac{p_0(1 - p_0)}{n}}}\)</p>
<ul>
<li>Use \(p_0\), the value in \(H_0\), in the standard error.</li>
<li>Conditions: a random sample; \(np_0 \ge 10\) and \(n(1 - p_0) \ge 10\).</li>
<li>Reject \(H_0\) when the P-value is at most \(\alpha\).</li>
</ul>`,
    article: markup`<h2>Checking a stated share</h2>
<p>A seed company says 90% of its seeds sprout. A gardener plants a random 200 of them and 171 sprout, \(\hat{p} = 0.855\). Bad luck, or a claim set too high?</p>
<h2>A worked example</h2>
<ol>
<li>Hypotheses: \(H_0: p = 0.90\), \(H_a: p < 0.90\).</li>
<li>Conditions: \(200 \times 0.9 = 180\) and \(200 \times 0.1 = 20\), both at least 10.</li>
<li>Standard error under \(H_0\): \(\sqrt{\frac{0.9 \times 0.1}{200}} \approx 0.0212\).</li>
<li>Statistic: \(z = \frac{0.855 - 0.90}{0.0212} \approx -2.12\).</li>
<li>P-value: \(P(Z < -2.12) \approx 0.017\).</li>
</ol>
<p>At the 5% level we reject \(H_0\): if 90% really sprouted, so poor a sample would come fewer than 2 times in 100. The true rate is likely below 90%.</p>
<h2>Slips to watch for</h2>
<p>The test uses \(p_0\) in the standard error, the interval uses \(\hat{p}\). With a two-sided alternative, double the one-tail area.</p>`,
  },
  985: {
    name: "Testing a mean",
    detail: markup`<p><b>One-sample t test</b> of \(H_0: \mu = \mu_0\):</p>
<p style="text-align: center;">\(t = \frac{\bar{x} - \mu_0}{s / \sqrt{n}}\), &emsp; \(df = n - 1\)</p>
<ol>
<li>State \(H_0\), \(H_a\) and \(\alpha\); check the conditions.</li>
<li>Compute \(t\) and its P-value; conclude in context.</li>
</ol>
<p>When \(\sigma\) is known, \(z = \frac{\bar{x} - \mu_0}{\sigma / \sqrt{n}}\) takes the place of \(t\).</p>`,
    article: markup`<h2>Does the mean match the claim?</h2>
<p>A coffee machine is set to pour 250 mL. An inspector measures 25 cups chosen at random: \(\bar{x} = 246.4\) mL, \(s = 8.0\) mL, with no strong skew.</p>
<h2>A worked example</h2>
<ol>
<li>Hypotheses: \(H_0: \mu = 250\), \(H_a: \mu < 250\); \(\alpha = 0.05\).</li>
<li>Standard error: \(\frac{8.0}{\sqrt{25}} = 1.6\) mL.</li>
<li>Statistic: \(t = \frac{246.4 - 250}{1.6} = -2.25\), with \(df = 24\).</li>
<li>P-value: about 0.017.</li>
</ol>
<p>Since \(0.017 < 0.05\), we reject \(H_0\). The machine pours less than 250 mL on average.</p>
<h2>Slips to watch for</h2>
<p>Use \(s\) and the t table, not the normal table, when \(\sigma\) is unknown. With thousands of cups, even a 0.2 mL shortfall would be significant.</p>`,
  },
  986: {
    name: "Chi-square test of independence",
    detail: markup`<p><b>Chi-square test of independence</b> for a two-way table of counts:</p>
<p style="text-align: center;">\(E = \frac{\mathrm{row\ total} \times \mathrm{column\ total}}{\mathrm{grand\ total}}\) &emsp; \(\chi^2 = \sum \frac{(O - E)^2}{E}\)</p>
<ul>
<li>\(H_0\): the two variables are independent; \(H_a\): they are associated.</li>
<li>\(df = (r - 1)(c - 1)\) for \(r\) rows and \(c\) columns.</li>
<li>Condition: every expected count at least 5.</li>
</ul>`,
    article: markup`<h2>Are two categorical variables related?</h2>
<p>A random survey of 200 adults records age group and preferred news source. The test asks whether the two are related.</p>
<h2>A worked example</h2>
<p>Of 100 younger adults, 60 prefer online news and 40 television; of 100 older adults, 30 prefer online and 70 television. Overall 90 of 200 prefer online, so under independence each age group would have \(\frac{100 \times 90}{200} = 45\) online and 55 television.</p>
<p style="text-align: center;">\(\chi^2 = \frac{(60 - 45)^2}{45} + \frac{(40 - 55)^2}{55} + \frac{(30 - 45)^2}{45} + \frac{(70 - 55)^2}{55} \approx 18.18\)</p>
<p>With \(df = (2 - 1)(2 - 1) = 1\), the P-value is below 0.0001. We reject \(H_0\): news source and age group are associated.</p>
<h2>Slips to watch for</h2>
<p>Use counts, never percentages, in the table. Each expected count, not observed count, must be at least 5.</p>`,
  },
  552: {
    name: "The central limit theorem",
    detail: markup`<p><b>The central limit theorem</b>: for random samples of size \(n\) from any population with mean \(\mu\) and standard deviation \(\sigma\), the distribution of \(\bar{x}\) is close to normal when \(n\) is large,</p>
<p style="text-align: center;">\(\bar{x} \approx N\left(\mu, \frac{\sigma}{\sqrt{n}}\right)\)</p>
<ul>
<li>Rule of thumb: \(n \ge 30\) is usually enough; more for strongly skewed populations.</li>
<li>It is about the shape of the <u>sample means</u>, not of the data.</li>
</ul>`,
    article: markup`<h2>Normal from anything</h2>
<p>The times customers spend in a shop are skewed right: most stay a few minutes, a few an hour. Yet the means of many random samples of 40 customers form a nearly normal distribution. That is the central limit theorem.</p>
<h2>A worked example</h2>
<p>Visit times have mean 12 minutes and standard deviation 9 minutes, far from normal. For random samples of 36 customers, the sample mean is approximately normal with mean 12 and standard deviation \(\frac{9}{\sqrt{36}} = 1.5\) minutes. The chance that 36 customers average more than 15 minutes is about \(P\left(Z > \frac{15 - 12}{1.5}\right) = P(Z > 2) \approx 0.023\).</p>
<h2>Slips to watch for</h2>
<p>The theorem does not make the data normal, and a large sample does not make a biased sample fair. It concerns means and sums, not single values.</p>`,
  },
  295: {
    name: "Volume of a cube as a power",
    detail: markup`<p><b>Volume of a cube</b> with edge \(s\):</p>
<p style="text-align: center;">\(V = s \times s \times s = s^3\)</p>
<ul>
<li>\(s^3\) is read &quot;\(s\) cubed&quot;: the name comes from the cube.</li>
<li>Edge from volume: \(s = \sqrt[3]{V}\).</li>
<li>Cubes to know: \(1, 8, 27, 64, 125, 216, 343, 512, 729, 1000\).</li>
</ul>
<p>Units: an edge in cm gives a volume in cm³; \(1 \mathrm{\ m}^3 = 100^3 = 1{,}000{,}000 \mathrm{\ cm}^3\).</p>`,
    article: markup`<h2>Counting unit cubes</h2>
<p>A cube with edges of 3 cm can be built from centimetre cubes: a layer of \(3 \times 3 = 9\) cubes, stacked 3 layers high, makes \(9 \times 3 = 27\) cubes. So its volume is 27 cm³, and that is \(3 \times 3 \times 3\), written \(3^3\). The exponent 3 counts the three equal edges multiplied together.</p>
<h2>Worked examples</h2>
<ul>
<li>Edge 5 cm: \(5^3 = 125\) cm³.</li>
<li>Edge 1.5 m: \(1.5^3 = 3.375\) m³.</li>
<li>Edge \(\frac{1}{2}\) ft: \(\left(\frac{1}{2}\right)^3 = \frac{1}{8}\) ft³.</li>
</ul>
<h2>Slips to watch for</h2>
<p>\(s^3\) means \(s \times s \times s\), not \(3s\): for \(s = 4\) that is 64, not 12. Don&apos;t confuse it with the surface area, \(6s^2\), which is measured in square units. And convert units before cubing: 2 m is 200 cm, so 8 m³ is \(200^3 = 8{,}000{,}000\) cm³.</p>`,
  },
  359: {
    name: "Surface area of prisms",
    detail: markup`<p><b>Surface area of a prism</b>: two equal bases plus the rectangles round the sides.</p>
<p style="text-align: center;">\(SA = 2B + Ph\)</p>
<ul>
<li>\(B\): area of one base; \(P\): perimeter of the base; \(h\): length (height) of the prism.</li>
<li>The sides unfold into one rectangle \(P\) long and \(h\) wide: the <b>lateral area</b> \(Ph\).</li>
<li>Rectangular prism: \(SA = 2(lw + lh + wh)\).</li>
</ul>`,
    article: markup`<h2>Bases and sides</h2>
<p>A prism has two identical, parallel bases joined by rectangular faces. Unfold the side faces and they make one long rectangle: its length is the distance around the base, the perimeter \(P\), and its width is the prism&apos;s height \(h\). So the side faces have area \(Ph\), and the whole surface is \(2B + Ph\).</p>
<h2>A triangular prism</h2>
<p>A prism has right-triangle bases with legs 3 cm and 4 cm and hypotenuse 5 cm, and is 10 cm long. Each base has area \(\frac{1}{2} \times 3 \times 4 = 6\) cm², and the perimeter is \(3 + 4 + 5 = 12\) cm. So \(SA = 2(6) + 12 \times 10 = 132\) cm².</p>
<h2>Slips to watch for</h2>
<p>The height \(h\) in \(Ph\) is the prism&apos;s length between the bases, not the height of a triangular base. An open box has one base fewer. And surface area is in square units, volume in cubic units.</p>`,
  },
  360: {
    name: "Volume of rectangular prisms",
    detail: markup`<p><b>Volume of a rectangular prism</b> (cuboid):</p>
<p style="text-align: center;">\(V = l \times w \times h = Bh\)</p>
<ul>
<li>\(B = lw\) is the area of the base; \(h\) the height.</li>
<li>All three lengths in the same unit; the volume is in cubic units.</li>
<li>Capacity: \(1 \mathrm{\ cm}^3 = 1 \mathrm{\ mL}\), \(1{,}000 \mathrm{\ cm}^3 = 1 \mathrm{\ L}\).</li>
</ul>`,
    article: markup`<h2>Layers of cubes</h2>
<p>A box 5 cm long and 3 cm wide has room for \(5 \times 3 = 15\) centimetre cubes on its floor. If it is 4 cm high, 4 such layers fill it: \(15 \times 4 = 60\) cubes. Its volume is 60 cm³, the base area times the height.</p>
<h2>Worked examples</h2>
<ul>
<li>A fish tank 60 cm by 30 cm by 40 cm holds \(60 \times 30 \times 40 = 72{,}000\) cm³, which is 72 litres.</li>
<li>A room 5 m by 4 m with a 2.5 m ceiling holds \(50\) m³ of air.</li>
<li>A brick 20 cm by 10 cm by 6.5 cm has volume \(1{,}300\) cm³.</li>
</ul>
<h2>Slips to watch for</h2>
<p>Convert before you multiply: a box 1.2 m by 50 cm by 40 cm is \(120 \times 50 \times 40 = 240{,}000\) cm³. And 1 m³ is 1,000,000 cm³, not 100 cm³, because each of the three lengths grows a hundredfold.</p>`,
  },
  275: {
    name: "Surface area of cylinders",
    detail: markup`<p><b>Surface area of a cylinder</b> with radius \(r\) and height \(h\):</p>
<p style="text-align: center;">\(SA = 2\pi r^2 + 2\pi r h\)</p>
<ul>
<li>Two circular ends, each \(\pi r^2\).</li>
<li>The curved side unrolls into a rectangle \(2\pi r\) long (the circumference) and \(h\) wide.</li>
<li>Open at one end (a cup): \(\pi r^2 + 2\pi r h\); a tube: \(2\pi r h\) only.</li>
</ul>`,
    article: markup`<h2>Unrolling a can</h2>
<p>Peel the label off a can and lay it flat: it is a rectangle. Its length went once around the can, so it equals the circumference \(2\pi r\), and its width is the can&apos;s height \(h\). Add the two circular lids, each \(\pi r^2\), and the whole surface is \(2\pi r^2 + 2\pi rh\).</p>
<h2>A worked example</h2>
<p>A can has radius 4 cm and height 10 cm. The lids take \(2\pi \times 16 = 32\pi\) cm², and the label \(2\pi \times 4 \times 10 = 80\pi\) cm². In all, \(112\pi \approx 351.9\) cm² of metal.</p>
<h2>Slips to watch for</h2>
<p>Use the radius, half the diameter, in both terms. Square only the radius in \(\pi r^2\). Decide first which faces the object really has: a pipe has no ends, a cup one. And the answer is in square units.</p>`,
  },
};

/** The names the lessons were written for, by topic id. */
export const STATISTICS_NAMES: Record<number, string> = Object.fromEntries(
  Object.entries(STATISTICS_LESSONS).map(([id, lesson]) => [id, lesson.name]),
);
